import { NavigationContainer, type NavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { connect } from 'react-redux';

import { GraphQLQueryMutationService } from '@/api/GraphQLQueryMutationService';
import { GraphQLService } from '@/api/GraphQLService';
import { browserHistory } from '@/platform/browserHistory';
import type { AppDispatch, RootState } from '@/store';
import { sharedValues, valueNames } from '@/utils/AppShared';
import { backStepCount, subscribeBackSteps, undoLatestBackStep } from '@/platform/backSteps';
import { getActiveRouteName, trackingScreenView } from '@/utils/CommonUtils';

import { loadOnDemand } from '@/screens/loadOnDemand';
import AppNavigator from './navigation/AppNavigator';
import { backDepth, undoRules } from './navigation/historyDepth';
import { appTree } from './navigation/tree';
import { createNewestNotificationPoll, type NewestNotifyRequest, type PollInputs } from './notificationPoll';
import { reportScreenView } from './screenViews';
import { installTestEntries } from './testEntries';

type StateProps = Required<PollInputs>;

const UNDO_RULES = undoRules(appTree);

interface DispatchProps {
  getNewestNotifyList: (request: NewestNotifyRequest) => unknown;
}

export type AppContainerProps = StateProps & DispatchProps;

/**
 * Hosts the navigation tree and owns four app-wide duties: it hands the navigation container to
 * the GraphQL transports, reports screen views, runs the newest-notification poll, and keeps the
 * browser's history in step with what a back button would undo.
 */
export class AppContainerView extends Component<AppContainerProps> {
  // Each tick reads the props of that moment, not those of the start.
  private readonly poll = createNewestNotificationPoll(
    () => this.props,
    (request) => this.props.getNewestNotifyList(request),
  );

  constructor(props: AppContainerProps) {
    super(props);
    sharedValues.set(valueNames.realTimeZvData, this.poll.start);
  }

  private container: NavigationContainerRef<ParamListBase> | null = null;
  private readonly detachers: (() => void)[] = [];

  override componentDidMount() {
    this.detachers.push(
      browserHistory.connect({ depth: this.backDepth, back: this.goBack }),
      subscribeBackSteps(() => browserHistory.refresh()),
      installTestEntries(() => this.container),
    );
  }

  override componentWillUnmount() {
    this.poll.stop();
    this.detachers.splice(0).forEach((detach) => detach());
  }

  // The transports send the user to sign-in when a session ends.
  private readonly setNavigator = (container: NavigationContainerRef<ParamListBase> | null) => {
    this.container = container;
    GraphQLService.setContainer(container);
    GraphQLQueryMutationService.setContainer(container);
  };

  private readonly backDepth = () => backDepth(this.container?.getRootState(), UNDO_RULES) + backStepCount();

  // A step inside a screen is newer than the navigation that opened the screen.
  private readonly goBack = (count: number) => {
    for (let i = 0; i < count; i++) {
      if (undoLatestBackStep()) continue;
      if (!this.container?.canGoBack()) return;
      this.container.goBack();
    }
  };

  private readonly onStateChange = (state: NavigationState | undefined) => {
    reportScreenView(state, getActiveRouteName, trackingScreenView);
    browserHistory.refresh();
  };

  override render() {
    return (
      <NavigationContainer ref={this.setNavigator} onStateChange={this.onStateChange}>
        <AppNavigator />
      </NavigationContainer>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.profile.userToken,
  userInfo: state.profile.userInfo,
  userNotificationList: state.notification.userNotificationList,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  // The notification actions arrive with the screens that show notifications, fetched at the first tick.
  getNewestNotifyList: (request) =>
    loadOnDemand().then(
      ({ getNewestNotifyList }) => dispatch(getNewestNotifyList(request)),
      () => undefined,
    ),
});

const AppContainer = connect(mapStateToProps, mapDispatchToProps)(AppContainerView);

export default AppContainer;
