/*
 * Shared rules of the wizard's steps: whether a tournament is being edited, and how loose record
 * values become field text.
 */
import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { I18n } from '@/i18n';

/** The wizard's params: none to create, the tournament to edit. */
export type WizardParams = Tournament | undefined;

/**
 * A type guard, so callers may read the tournament's fields after it; null counts as creating too.
 */
export const isEditMode = (params: WizardParams): params is Tournament => params !== undefined && params !== null;

export const wizardTitle = (params: WizardParams): string => I18n.t(isEditMode(params) ? 'tournament.edit_tournament' : 'tournament.main_create_title');

/**
 * The number 16 becomes "16"; NaN, null and objects become empty text.
 */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export const isBlank = (text: string): boolean => text.trim() === '';
