import { act, render } from '@testing-library/react-native';
import type { ConfigLayer } from '@zq/config';
import { coreActions } from '@zq/core';
import type { UserProfile } from '@zq/core';
import { captureLogs, createLogger } from '@zq/logger';

import type * as RecorderMock from '../platform/__mocks__/sessionRecording';
import { sessionRecorder } from '../platform/sessionRecording';
import { FullStoryIntegration } from './FullStoryIntegration';
import { consentTo, createTrackingFixture } from './testing';

jest.mock('../platform/sessionRecording');
const { becomeReady } = jest.requireMock<typeof RecorderMock>('../platform/sessionRecording');
const recorder = jest.mocked(sessionRecorder);

const withKey: ConfigLayer = { seo: { fullStoryOrgKey: 'ORG123' } };

async function mount(config: ConfigLayer) {
  const fixture = createTrackingFixture(config);
  await render(
    <fixture.Wrapper>
      <FullStoryIntegration />
    </fixture.Wrapper>,
  );
  return fixture;
}

async function step(run: () => void) {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

describe('FullStoryIntegration', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('without an organisation key it never starts', async () => {
    await mount({});
    expect(recorder.restart).not.toHaveBeenCalled();
    expect(recorder.onReady).not.toHaveBeenCalled();
  });

  it('with the policy on and the recorder not consented, readiness records nothing', async () => {
    const fixture = await mount(withKey);
    await step(() => {
      fixture.setConsent(consentTo(['rum']));
    });
    recorder.restart.mockClear();
    await step(() => {
      becomeReady();
    });
    expect(recorder.restart).not.toHaveBeenCalled();
    expect(recorder.event).not.toHaveBeenCalled();
  });

  it('after readiness: one launch event, then identity follows the logins and players', async () => {
    const { store } = await mount(withKey);
    expect(recorder.restart).toHaveBeenCalledTimes(1);
    await step(() => {
      becomeReady();
    });
    expect(recorder.event).toHaveBeenCalledTimes(1);
    expect(recorder.event).toHaveBeenCalledWith('mobile_app_launch', { os: 'ios', version: expect.any(String) as string });
    expect(recorder.anonymize).toHaveBeenCalledTimes(1);

    await step(() => {
      store.dispatch(coreActions.getUserProfile.success({ Id: 'p1', Pseudo: 'ann', Email: 'a@x' } as UserProfile));
    });
    // another player's profile replaces the first without a logout in between
    await step(() => {
      store.dispatch(coreActions.getUserProfile.success({ Id: 'p2', Pseudo: 'bob' } as UserProfile));
    });
    await step(() => {
      store.dispatch(coreActions.loggedOutUser(true));
    });
    expect(recorder.identify.mock.calls).toEqual([
      ['p1', { displayName: 'ann', email: 'a@x' }],
      ['p2', { displayName: 'bob', email: '' }],
    ]);
    expect(recorder.anonymize).toHaveBeenCalledTimes(2);
    expect(recorder.event).toHaveBeenCalledTimes(1);
  });

  it('forwards log lines while recording; a withdrawn consent anonymises, shuts down and stops forwarding', async () => {
    const fixture = await mount(withKey);
    await step(() => {
      fixture.setConsent(consentTo(['rec']));
    });
    await step(() => {
      becomeReady();
    });
    const log = createLogger('zq-test');
    log.warn('x', { token: 'abc' });
    log.debug('quiet');
    expect(recorder.log.mock.calls).toEqual([['warn', 'x {"token":"***"}']]);

    recorder.anonymize.mockClear();
    await step(() => {
      fixture.setConsent(consentTo([]));
    });
    expect(recorder.anonymize).toHaveBeenCalledTimes(1);
    expect(recorder.shutdown).toHaveBeenCalledTimes(1);
    log.warn('after withdrawal');
    expect(recorder.log).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ORG123', 'ORG123'],
    [undefined, ''],
  ])('with the build setting %p, the set-up lines name the project %p', async (setting, shown) => {
    const saved = process.env.ZQ_FULLSTORY_ORG_ID;
    if (setting === undefined) Reflect.deleteProperty(process.env, 'ZQ_FULLSTORY_ORG_ID');
    else process.env.ZQ_FULLSTORY_ORG_ID = setting;
    const logs = captureLogs();
    try {
      await mount(withKey);
      await step(() => {
        becomeReady('s1');
      });
    } finally {
      logs.stop();
      if (saved === undefined) Reflect.deleteProperty(process.env, 'ZQ_FULLSTORY_ORG_ID');
      else process.env.ZQ_FULLSTORY_ORG_ID = saved;
    }
    expect(logs.texts('info').filter((text) => text.startsWith('[Fullstory]'))).toEqual([
      `[Fullstory] should be soon ready for project ${shown}`,
      `[Fullstory] Ready to record for project ${shown}. SessionId: s1`,
    ]);
  });

  it('a recorder that throws at set-up is logged and the app goes on', async () => {
    recorder.onReady.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    const logs = captureLogs();
    try {
      await expect(mount(withKey)).resolves.toBeDefined();
    } finally {
      logs.stop();
    }
    expect(logs.lines).toContainEqual(
      expect.objectContaining({ method: 'error', text: '[FullStory] could not set up FullStory', values: ['not linked'] }),
    );
    expect(recorder.restart).not.toHaveBeenCalled();
  });
});
