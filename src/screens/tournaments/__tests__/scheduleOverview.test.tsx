/*
 * Mounts the schedule summary and the competition type chooser through a shared helper and presses
 * their buttons. What counts is the route and the params that reach the mocked `navigate`, since
 * both screens are expected to pass on what they were opened with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';

import { renderScreen } from '../../__testing__/renderScreen';
import TournamentChangeCompTypeScreen from '../changeCompType/TournamentChangeCompTypeScreen';
import TournamentScheduleOverviewScreen from '../scheduleOverview/TournamentScheduleOverviewScreen';

/**
 * The second field matters: a screen that handed on just the id would fail the comparisons below.
 */
const params = { id: '3', skipGroupStage: true };

describe('the schedule overview', () => {
  it('shows the same fixed summary whatever it is opened with', () => {
    // These params differ from the expected texts on purpose, so a summary that started to read
    // them would fail.
    renderScreen(TournamentScheduleOverviewScreen, { params: { id: '99', name: 'Another Cup' } });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Tournament Schedule');
    expect(['sport', 'clubs', 'type'].map((key) => screen.getByTestId(`schedule-overview-${key}`).props.value)).toEqual(['Football', '16', 'Group Stage']);
    expect(screen.getByTestId('schedule-overview-type').props.editable).toBe(false);
  });

  it.each([
    ['schedule-overview-change-type', Routes.TOURNAMENT_CHANGE_COMP_TYPE],
    ['schedule-overview-next', Routes.GROUP_STATE_1],
  ])('%s opens %s with its own params', (button, route) => {
    const { navigation } = renderScreen(TournamentScheduleOverviewScreen, { params });
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('the competition type chooser', () => {
  // All four cards expect the same route and params, so the next screen can't tell from them which
  // card was pressed.
  it.each([
    ['league', 'LEAGUE'],
    ['group_stage', 'GROUP STAGE'],
    ['ladder', 'LADDER SYSTEM'],
    ['round_robin', 'ROUND ROBIN'],
  ])('%s (%s) opens the group count step with the params unchanged', (card, name) => {
    const { navigation } = renderScreen(TournamentChangeCompTypeScreen, { params });
    expect(screen.getByTestId(`comp-type-${card}`)).toHaveTextContent(name);
    fireEvent.press(screen.getByTestId(`comp-type-${card}`));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.GROUP_STATE_1, params);
  });
});
