// The demo accounts and their sessions: credentials, each account's scripted answer (a refusal, a
// second-factor code, a late answer) and the sessions opened by a login.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { DEMO_ACCOUNTS, LOGIN_STATUS, exclusionDate } from './fixtures.mjs';
import { readCookie } from './requests.mjs';

export const DEMO_USER = 'demo';
/** Asks for a second-factor code before it logs in. */
export const DEMO_MFA_USER = 'demo-mfa';
export const DEFAULT_DEMO_PASSWORD = 'demo-password';
export const DEFAULT_DEMO_PIN_CODE = '1234';
export const SESSION_COOKIE = 'zq_dev_session';

export function sameSecret(given, expected) {
  if (typeof given !== 'string') {
    return false;
  }
  const digest = (text) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

const newSecret = () => randomBytes(24).toString('hex');

export function sessionCookie(value, maxAge) {
  return `${SESSION_COOKIE}=${value}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAge}`;
}

/**
 * The accounts and sessions of one backend. Answers go through `reply(body, setCookie?)`, so that a
 * slow account's answer can be held back; closing drops the held ones.
 */
export function createAccounts({ demoPassword, demoPinCode, logger }) {
  const accounts = new Map(
    Object.entries(DEMO_ACCOUNTS).map(([name, script], index) => [
      name,
      { ...script, id: String(1001 + index), name, secondFactor: script.secondFactor === true, lastConnection: null },
    ]),
  );
  /** Login answers held back by a slow account, so that closing does not wait for them. */
  const heldAnswers = new Set();
  /** Session cookie value to session; the cookie is the secret, `id` is what the app may see. */
  const sessions = new Map();

  function openSession(account) {
    const cookie = newSecret();
    const session = { id: newSecret().slice(0, 16), token: newSecret(), account, startedAt: new Date().toISOString() };
    sessions.set(cookie, session);
    return { cookie, session };
  }

  function checkCredentials(login, password) {
    if (login === '') {
      return LOGIN_STATUS.LoginMandatory;
    }
    if (typeof password !== 'string' || password === '') {
      return LOGIN_STATUS.PasswordMandatory;
    }
    if (!accounts.has(login)) {
      return LOGIN_STATUS.ActorNotFound;
    }
    return sameSecret(password, demoPassword) ? LOGIN_STATUS.Successful : LOGIN_STATUS.IncorrectPassword;
  }

  function answerLogin(name, account, body, reply) {
    let status = checkCredentials(name, body.Password);
    if (status === LOGIN_STATUS.Successful && account.refusal !== undefined) {
      logger.info(`[Login] ${name} is refused by its script`);
      reply({ Status: account.refusal, ErrorMessage: null, ExclusionDate: exclusionDate(account) });
      return;
    }
    if (status === LOGIN_STATUS.Successful && account.secondFactor) {
      // the PIN code's statuses, the second factor the shell's edition asks for (its form then shows
      // the PIN field under the PIN banner)
      const pinCode = typeof body.PinCode === 'string' ? body.PinCode : '';
      if (pinCode === '') {
        status = LOGIN_STATUS.PinCodeRequired;
      } else if (!sameSecret(pinCode, demoPinCode)) {
        status = LOGIN_STATUS.PinCodeInvalid;
      }
    }
    if (status !== LOGIN_STATUS.Successful) {
      logger.info(`[Login] Refused with status ${status}`);
      reply({ Status: status, ErrorMessage: null, ExclusionDate: null });
      return;
    }
    const { cookie, session } = openSession(account);
    const lastConnection = account.lastConnection;
    account.lastConnection = session.startedAt;
    logger.info(`[Login] ${account.name} logged in`);
    reply(
      {
        Status: LOGIN_STATUS.Successful,
        AuthenticationToken: session.token,
        ErrorMessage: null,
        LastConnection: lastConnection,
        SessionId: session.id,
      },
      sessionCookie(cookie, 86400),
    );
  }

  return {
    /** The session of the request's cookie, if any. */
    sessionOf(req) {
      const cookie = readCookie(req, SESSION_COOKIE);
      return cookie === undefined ? undefined : sessions.get(cookie);
    },

    sessionWithToken(token) {
      return [...sessions.values()].find((candidate) => sameSecret(token, candidate.token));
    },

    /** `gone` aborts when the client leaves before the answer. */
    login(body, reply, gone) {
      const name = typeof body.Login === 'string' ? body.Login.trim() : '';
      const account = accounts.get(name);
      const delay = account?.answerDelayMs;
      if (delay !== undefined) {
        logger.info(`[Login] Holding the answer for ${name} back ${String(delay)} ms`);
        const timer = setTimeout(() => {
          heldAnswers.delete(timer);
          gone?.removeEventListener('abort', abandon);
          answerLogin(name, account, body, reply);
        }, delay);
        // a client that gave up before the answer gets no session: nobody could ever use it
        const abandon = () => {
          clearTimeout(timer);
          heldAnswers.delete(timer);
          logger.info(`[Login] The client left before the answer for ${name}; no session opened`);
        };
        gone?.addEventListener('abort', abandon, { once: true });
        heldAnswers.add(timer);
        return;
      }
      answerLogin(name, account, body, reply);
    },

    /** How many sessions each account holds open. */
    sessionCounts() {
      const counts = {};
      for (const session of sessions.values()) {
        counts[session.account.name] = (counts[session.account.name] ?? 0) + 1;
      }
      return counts;
    },

    /** Ends the session of the request's cookie; gives the ended session, if there was one. */
    logout(req, body) {
      const cookie = readCookie(req, SESSION_COOKIE);
      const session = cookie === undefined ? undefined : sessions.get(cookie);
      if (session !== undefined) {
        sessions.delete(cookie);
        const reason = typeof body.reason === 'string' || typeof body.reason === 'number' ? body.reason : 'none';
        logger.info(`[Login] ${session.account.name} logged out (reason ${String(reason)})`);
      }
      return session;
    },

    /** The answer of an impersonation: a session of the target account (the caller's own without one). */
    impersonate(body) {
      const name = typeof body.Login === 'string' ? body.Login.trim() : '';
      if (checkCredentials(name, body.Password) !== LOGIN_STATUS.Successful) {
        logger.info('[Login] Impersonation refused');
        return { Success: false, ErrorMessage: 'Invalid credentials' };
      }
      const target = typeof body.ImpersonationId === 'string' ? accounts.get(body.ImpersonationId) : undefined;
      const { session } = openSession(target ?? accounts.get(name));
      logger.info(`[Login] ${name} impersonates ${session.account.name}`);
      return { Success: true, AuthenticationToken: session.token, BusinessSessionId: session.id };
    },

    close() {
      for (const timer of heldAnswers) {
        clearTimeout(timer);
      }
    },
  };
}
