import { createScriptedPushMessaging, type PushScript } from '../scriptedLaunch';

describe('the scripted push layer', () => {
  it.each<[string, PushScript, string, string]>([
    // [case, script, answer of the request, permission after it]
    ['nothing scripted', {}, 'denied', 'denied'],
    ['a scripted answer', { requestAnswer: 'authorized' }, 'authorized', 'authorized'],
    ['a decided permission', { permission: 'provisional' }, 'provisional', 'provisional'],
    ['a refusal the user reverses', { permission: 'denied', requestAnswer: 'authorized' }, 'authorized', 'authorized'],
  ])('with %s answers a request as the device would', async (_case, script, answer, after) => {
    const { messaging } = createScriptedPushMessaging(() => script);
    await expect(messaging.requestPermission()).resolves.toBe(answer);
    await expect(messaging.hasPermission()).resolves.toBe(after);
  });

  it('has no token unless one is scripted', async () => {
    const script: PushScript = {};
    const { messaging } = createScriptedPushMessaging(() => script);
    await expect(messaging.getToken()).rejects.toThrow();
    script.token = 'device-token';
    await expect(messaging.getToken()).resolves.toBe('device-token');
  });

  it('hands opened messages to the listeners until they unsubscribe', () => {
    const { messaging, open } = createScriptedPushMessaging(() => ({}));
    const heard: unknown[] = [];
    const stop = messaging.onNotificationOpenedApp((message) => heard.push(message.data?.url));
    open({ data: { url: 'zelvo://team/request' } });
    stop();
    open({ data: { url: 'zelvo://team/11' } });
    expect(heard).toEqual(['zelvo://team/request']);
  });
});
