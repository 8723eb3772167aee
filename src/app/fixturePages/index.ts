import type { ComponentType } from 'react';

import { PaymentDialogPage } from './PaymentDialogPage';
import { PeopleSearchPage } from './PeopleSearchPage';

/** Component pages of browser-test builds, by the name after "/__fixtures/". */
export const fixturePages: Readonly<Record<string, ComponentType>> = {
  'payment-dialog': PaymentDialogPage,
  'people-search': PeopleSearchPage,
};
