import type { UnknownAction } from '@reduxjs/toolkit';
import { EActorAuthenticationStatus } from '@zq/backend-contract';
import { License } from '@zq/config';
import type { Config } from '@zq/config';
import { NATIVE_WORKING_ENV, WEB_WORKING_ENV } from '@zq/env';
import {
  DEFAULT_ERROR_MESSAGE,
  NetworkError,
  TIMEOUT_ERROR_MESSAGE,
  TIMEOUT_ERROR_STATUS,
  UNKNOWN_ERROR_STATUS,
  createAjaxFetch,
} from '@zq/network';
import { Subject, of, throwError } from 'rxjs';
import type { Observable } from 'rxjs';

import { coreActions, coreEpics } from '..';
import type { LoginFormData } from '..';
import { BAD_BIRTH_DATE_MESSAGE } from './constants';
import type { FetchCall } from './testHarness';
import { coreStateAfter, dependencies, fakeFetch, setRuntime, state$Of, testConfig, setUpEpicTestBed } from './testHarness';

const { login, setBlackBoxes } = coreActions;

const LOGIN_URL = 'https://api.example/Ajax/AjaxHandler.ashx';
const answer = {
  Status: EActorAuthenticationStatus.Successful,
  AuthenticationToken: 'auth-token',
  ErrorMessage: null,
  LastConnection: null,
  SessionId: 'session-1',
};
const SECRETS = ['s3cret-password', '9876', 'captcha-token'];

function configWith(licenses: License[] | null, dateFormat = 'dd/MM/yyyy'): Config {
  return { ...testConfig, core: { ...testConfig.core, licenses }, i18n: { ...testConfig.i18n, dateFormat } };
}

const bed = setUpEpicTestBed(NATIVE_WORKING_ENV, undefined);

afterEach(() => {
  jest.useRealTimers();
});

function run(
  forms: LoginFormData[],
  answerFor: () => Observable<unknown>,
  config: Config = configWith(null),
  state = coreStateAfter(),
): { calls: FetchCall[]; actions: UnknownAction[] } {
  const { calls, ajaxFetch } = fakeFetch(answerFor);
  const actions: UnknownAction[] = [];
  const action$ = new Subject<UnknownAction>();
  const subscription = coreEpics
    .loginEpic(action$, state$Of(state), dependencies({ ajaxFetch, config$: of(config) }))
    .subscribe((action) => actions.push(action));
  for (const form of forms) {
    action$.next(login.request(form));
  }
  subscription.unsubscribe();
  return { calls, actions };
}

describe('loginEpic', () => {
  it('posts the whole form with the black boxes and answers with the trimmed user name', () => {
    const state = coreStateAfter(setBlackBoxes({ ioBlackBox: 'io-box', fpBlackBox: 'fp-box' }));
    const { calls, actions } = run(
      [
        {
          username: '  joe ',
          password: 's3cret-password',
          pinCode: '9876',
          birthDate: '17/05/1990',
          Action: 'resume',
          CaptchaToken: 'captcha-token',
        },
      ],
      () => of(answer),
      configWith([License.F, License.A]),
      state,
    );
    expect(calls).toEqual([
      {
        url: LOGIN_URL,
        options: {
          method: 'POST',
          queryParams: { action: 'login' },
          withCredentials: true,
          timeout: 10000,
          body: {
            Login: 'joe',
            Password: 's3cret-password',
            PinCode: '9876',
            BirthDate: '1990-05-17T00:00:00.000Z',
            BlackBox: 'io-box',
            FirstPartyBlackBox: 'fp-box',
            IsMobileApp: 'True',
            Action: 'resume',
            ReCaptchaToken: 'captcha-token',
            ChannelType: 'casino',
          },
        },
      },
    ]);
    expect(Object.keys(calls[0]?.options?.body ?? {})).toEqual([
      'Login', 'Password', 'PinCode', 'BirthDate', 'BlackBox', 'FirstPartyBlackBox', 'IsMobileApp', 'Action',
      'ReCaptchaToken', 'ChannelType',
    ]);
    expect(actions).toEqual([login.success({ ...answer, Username: 'joe' })]);
  });

  it.each([
    ['no licences', null, 'unknown'],
    ['an empty list', [], 'unknown'],
    ['only F', [License.F], 'sport'],
    ['B', [License.B], 'casino'],
  ])('leaves out what the form lacks, in a web runtime with %s', (_label, licenses, channel) => {
    setRuntime(WEB_WORKING_ENV, undefined);
    const { calls, actions } = run(
      [{ password: 'pw', birthDate: '', Action: null, CaptchaToken: null }],
      () => of(answer),
      configWith(licenses),
    );
    expect(calls[0]?.options?.body).toEqual({ Password: 'pw', IsMobileApp: 'False', ChannelType: channel });
    expect(actions).toEqual([login.success({ ...answer, Username: '' })]);
  });

  it('reads the birth date in the configured pattern', () => {
    const { calls } = run([{ password: 'pw', birthDate: '05/17/1990' }], () => of(answer), configWith(null, 'MM/dd/yyyy'));
    expect(calls[0]?.options?.body).toMatchObject({ BirthDate: '1990-05-17T00:00:00.000Z' });
  });

  it.each([
    [
      'a refused status with its exclusion date',
      () => of({ Status: EActorAuthenticationStatus.PlayerAutoExclude, ErrorMessage: null, ExclusionDate: '2030-01-01' }),
      { status: EActorAuthenticationStatus.PlayerAutoExclude, errorMessage: 'core:error.playerAutoExclude', exclusionDate: '2030-01-01' },
    ],
    [
      'a refused status without an exclusion date',
      () => of({ Status: EActorAuthenticationStatus.IncorrectPassword, ErrorMessage: 'bad' }),
      { status: EActorAuthenticationStatus.IncorrectPassword, errorMessage: 'user:login.message.incorrectPassword' },
    ],
    [
      'a success status without its token',
      () => of({ Status: EActorAuthenticationStatus.Successful, ErrorMessage: null }),
      { status: EActorAuthenticationStatus.Successful, errorMessage: DEFAULT_ERROR_MESSAGE },
    ],
    ['an answer without a status', () => of({ Error: 'nope' }), { status: UNKNOWN_ERROR_STATUS, errorMessage: DEFAULT_ERROR_MESSAGE }],
    [
      'a transport error',
      () => throwError(() => new NetworkError('transport', 'offline')),
      { status: UNKNOWN_ERROR_STATUS, errorMessage: DEFAULT_ERROR_MESSAGE },
    ],
  ])('fails on %s', (_label, answerFor, failure) => {
    const { actions } = run([{ username: 'joe', password: 's3cret-password' }], answerFor);
    expect(actions).toEqual([login.failure(failure)]);
  });

  it('fails with the time-out status once the fetch has waited 10 s', () => {
    jest.useFakeTimers();
    const ajaxFetch = createAjaxFetch({ fetch: () => new Promise(() => undefined) });
    const actions: UnknownAction[] = [];
    const action$ = new Subject<UnknownAction>();
    coreEpics
      .loginEpic(action$, state$Of(coreStateAfter()), dependencies({ ajaxFetch, config$: of(testConfig) }))
      .subscribe((action) => actions.push(action));
    action$.next(login.request({ username: 'joe', password: 's3cret-password' }));
    jest.advanceTimersByTime(9999);
    expect(actions).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(actions).toEqual([login.failure({ status: TIMEOUT_ERROR_STATUS, errorMessage: TIMEOUT_ERROR_MESSAGE })]);
  });

  it.each([
    ['a date that does not exist', '31/02/1990'],
    ['text in another pattern', '1990-05-17'],
  ])('fails on %s without posting and serves the next request', (_label, birthDate) => {
    const { calls, actions } = run(
      [
        { username: 'joe', password: 's3cret-password', pinCode: '9876', birthDate, CaptchaToken: 'captcha-token' },
        { username: 'joe', password: 's3cret-password' },
      ],
      () => of(answer),
    );
    expect(calls).toHaveLength(1);
    expect(actions).toEqual([
      login.failure({ status: UNKNOWN_ERROR_STATUS, errorMessage: BAD_BIRTH_DATE_MESSAGE }),
      login.success({ ...answer, Username: 'joe' }),
    ]);
    expect(bed.logs.texts('error')).toContain(
      '[Login] The birth date is not a valid date in the configured format, login not sent',
    );
    const logged = JSON.stringify(bed.logs.lines);
    expect(SECRETS.concat(birthDate).filter((secret) => logged.includes(secret))).toEqual([]);
  });

  it('fails on a request whose payload is no form and serves the next one', () => {
    const { calls, actions } = run([{ username: 42 } as unknown as LoginFormData, { password: 'pw' }], () => of(answer));
    expect(calls).toHaveLength(1);
    expect(actions).toEqual([
      login.failure({ status: UNKNOWN_ERROR_STATUS, errorMessage: DEFAULT_ERROR_MESSAGE }),
      login.success({ ...answer, Username: '' }),
    ]);
  });

  it.each([
    ['a newer login', login.request({ username: 'bob', password: 'y' })],
    ['a clean login', coreActions.cleanLogin()],
    ['a logout request', coreActions.logout.request()],
    ['a failure given from outside', login.failure({ status: TIMEOUT_ERROR_STATUS, errorMessage: TIMEOUT_ERROR_MESSAGE })],
  ])('abandons the login in flight at %s: its request is aborted and its answer never counts', (_label, ending) => {
    bed.scheduler.run(({ cold, hot, expectObservable, expectSubscriptions }) => {
      const first = cold('-----r|', { r: answer });
      const answers = [first, cold('-r|', { r: { ...answer, SessionId: 'session-2' } })];
      const { ajaxFetch } = fakeFetch(() => answers.shift() ?? cold('#'));
      const action$ = hot<UnknownAction>('-a-b', { a: login.request({ username: 'ann', password: 'x' }), b: ending });
      const newer = login.request.match(ending);
      expectObservable(
        coreEpics.loginEpic(action$, state$Of(coreStateAfter()), dependencies({ ajaxFetch, config$: of(testConfig) })),
      ).toBe(newer ? '----r' : '', { r: login.success({ ...answer, SessionId: 'session-2', Username: 'bob' }) });
      expectSubscriptions(first.subscriptions).toBe('-^-!');
    });
    // the newer login is answered, so only the first one is abandoned
    expect(bed.logs.texts('info').filter((text) => text === '[Login] The login in flight is abandoned; its answer will not count')).toHaveLength(1);
  });

  it('sends no login while the player is logged in', () => {
    const { calls, actions } = run(
      [{ username: 'joe', password: 's3cret-password' }],
      () => of(answer),
      configWith(null),
      coreStateAfter(coreActions.loggedInUser()),
    );
    expect(calls).toEqual([]);
    expect(actions).toEqual([]);
    expect(bed.logs.texts('warn')).toContain('[Login] Login request while a player is logged in; not sent');
  });
});
