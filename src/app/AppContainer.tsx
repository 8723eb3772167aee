import { NavigationContainer, type NavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { connect } from 'react-redux';

import { GraphQLQueryMutationService } from '@/api/GraphQLQueryMutationService';
import { GraphQLService } from '@/api/GraphQLService';
import type { AppDispatch, RootState } from '@/store';
import { getNewestNotifyList } from '@/store/actions/notificationActions';
import { sharedValues, valueNames } from '@/utils/AppShared';
import { getActiveRouteName, trackingScreenView } from '@/utils/CommonUtils';

import AppNavigator from './navigation/AppNavigator';
import { createNewestNotificationPoll, type NewestNotifyRequest, type PollInputs } from './notificationPoll';
import { reportScreenView } from './screenViews';

type StateProps = Required<PollInputs>;

interface DispatchProps {
  getNewestNotifyList: (request: NewestNotifyRequest) => unknown;
}

export type AppContainerProps = StateProps & DispatchProps;

/**
 * Hosts the navigation tree and owns three app-wide duties: it hands the navigation container to
 * the GraphQL transports, reports screen views, and runs the newest-notification poll.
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

  override componentWillUnmount() {
    this.poll.stop();
  }

  // The transports send the user to sign-in when a session ends.
  private readonly setNavigator = (container: NavigationContainerRef<ParamListBase> | null) => {
    GraphQLService.setContainer(container);
    GraphQLQueryMutationService.setContainer(container);
  };

  private readonly onStateChange = (state: NavigationState | undefined) => {
    reportScreenView(state, getActiveRouteName, trackingScreenView);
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
  getNewestNotifyList: (request) => dispatch(getNewestNotifyList(request)),
});

const AppContainer = connect(mapStateToProps, mapDispatchToProps)(AppContainerView);

export default AppContainer;
