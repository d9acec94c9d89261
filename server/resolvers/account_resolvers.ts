import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { expiredCookie, serializeCookie } from '../cookies';
import { optionalText, requiredText } from '../input_text';
import { hashPassword, verifyPassword } from '../password_hash';
import { randomDigits, randomPassword } from '../random_codes';
import { userRecord } from '../records';
import { requireUser, type ServiceContext } from '../service_context';
import { invalidInput, Messages, ServiceError } from '../service_error';
import { PERSISTENT_SESSION_MS } from '../sessions';
import { canReceiveSms } from '../sms_outbox';
import type { ResetCase, User } from '../store';

const RESET_CASE_LIFETIME_MS = 15 * 60 * 1000;
/** A six-digit code falls to guessing without a limit; the case ends after this many misses. */
const RESET_CASE_MAX_MISSES = 5;
/**
 * A rough shape check: one "@" with something on both sides and no whitespace.
 */
const EMAIL = /^[^@\s]+@[^@\s]+$/;

/**
 * Marks each argument as possibly null or missing, so the resolvers have to supply a default or
 * refuse.
 */
type Args<T> = { [K in keyof T]: T[K] | null | undefined };

function sha256(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** A new password: at least eight characters once trimmed, as the client asks. */
function newPassword(value: string | null | undefined): string {
  // The trimmed length is what counts towards the minimum, but the password is returned untrimmed:
  // six letters with two spaces on each side are refused although they make ten characters.
  const password = value ?? '';
  if (password.trim().length < 8 || password.length > 128) throw invalidInput('password');
  return password;
}

/**
 * Digits alone, 1 to 20 of them once trimmed; a leading "+" or inner spaces are refused.
 */
function mobileNumber(value: string | null | undefined): string {
  const mobile = (value ?? '').trim();
  if (!/^\d{1,20}$/.test(mobile)) throw invalidInput('mobile');
  return mobile;
}

/**
 * Checks a password under the login limits of the mobile and the client's address: only a
 * check that fails counts against them.
 */
async function passwordMatches(
  ctx: ServiceContext,
  mobile: string,
  password: string,
  user: User | undefined,
): Promise<boolean> {
  const check = await ctx.limits.startLogin(mobile, ctx.clientAddress);
  if (!check) throw new ServiceError(Messages.tooManyAttempts);
  let matches = false;
  try {
    matches = !!user && (await verifyPassword(password, user.passwordHash));
  } finally {
    if (matches) check.succeeded();
    else check.failed();
  }
  return matches;
}

/**
 * The reset case of a link whose SMS code matches. Each miss counts against the case, and
 * against the client's address along with its failed logins. A case that has ended (used, run
 * out of tries or expired) says so rather than calling its code wrong, so that the customer
 * knows to ask for a new one; it stays until the customer's next request after that.
 */
function openResetCase(ctx: ServiceContext, link: string, secret: string): ResetCase {
  if (!ctx.limits.mayCheckCode(ctx.clientAddress)) throw new ServiceError(Messages.tooManyAttempts);
  const found = ctx.store.resetCases.get(link);
  if (!found) {
    ctx.limits.codeCheckFailed(ctx.clientAddress);
    throw new ServiceError(Messages.badSecret);
  }
  if (found.ended || found.expiresAt <= ctx.now.getTime()) {
    found.ended = true;
    throw new ServiceError(Messages.resetCaseEnded);
  }
  if (!timingSafeEqual(sha256(secret), Buffer.from(found.secretHash, 'hex'))) {
    ctx.limits.codeCheckFailed(ctx.clientAddress);
    found.failedAttempts += 1;
    if (found.failedAttempts >= RESET_CASE_MAX_MISSES) found.ended = true;
    throw new ServiceError(Messages.badSecret);
  }
  return found;
}

export const accountQueries = {
  getUser: (_: unknown, __: unknown, ctx: ServiceContext) => userRecord(requireUser(ctx)),

  account: (_: unknown, __: unknown, ctx: ServiceContext) => {
    const user = requireUser(ctx);
    return { id: user.id, username: user.mobile, zuvExpId: user.zuvExpId };
  },

  creditBalance: (_: unknown, __: unknown, ctx: ServiceContext) => {
    const { credit } = requireUser(ctx);
    return [
      { currency: 'HKD', amount: credit.HKD },
      { currency: 'CNY', amount: credit.CNY },
    ];
  },

  getUserByCaseLink: (
    _: unknown,
    args: Args<{ link: string; secret: string }>,
    ctx: ServiceContext,
  ) => {
    // Leaves the case in place, so the same link and code still work for updatePasswordByLink.
    const found = openResetCase(ctx, args.link ?? '', args.secret ?? '');
    return { username: ctx.store.users.get(found.userId)?.mobile ?? null };
  },
};

export const accountMutations = {
  login: async (
    _: unknown,
    args: Args<{ username: string; password: string; persistent: boolean }>,
    ctx: ServiceContext,
  ) => {
    if (ctx.session) throw new ServiceError(Messages.loggedIn);
    const mobile = (args.username ?? '').trim();
    const user = ctx.store.userByMobile(mobile);
    // A login for an unknown mobile fails, and counts, like a wrong password.
    if (!(await passwordMatches(ctx, mobile, args.password ?? '', user)) || !user) {
      throw new ServiceError(Messages.badLogin);
    }
    const persistent = args.persistent === true;
    const session = ctx.sessions.create(user.id, persistent, ctx.now.getTime());
    // Not HttpOnly: the browser build reads UID to know that a session exists.
    ctx.setCookie(
      serializeCookie(
        'UID',
        session.id,
        persistent ? { maxAge: PERSISTENT_SESSION_MS / 1000 } : {},
      ),
    );
    return { id: user.id, active: user.active, smsLink: null };
  },

  // Always succeeds: a session the service has already forgotten is logged out as well.
  logout: (_: unknown, __: unknown, ctx: ServiceContext) => {
    if (ctx.session) ctx.sessions.end(ctx.session.id);
    ctx.setCookie(expiredCookie('UID'));
    return { ok: true };
  },

  newUser: async (
    _: unknown,
    args: Args<{ mobile: string; name: string; subNewsPromo: boolean }>,
    ctx: ServiceContext,
  ) => {
    const mobile = mobileNumber(args.mobile);
    const name = requiredText(args.name, 'name', 100);
    if (ctx.store.userByMobile(mobile)) throw new ServiceError(Messages.mobileTaken);
    // Checked early, so a number that can't get the password costs no hashing.
    if (!canReceiveSms(mobile)) throw new ServiceError(Messages.smsFailed);
    // The plain password goes into the SMS and the hash; the stored user keeps the hash alone.
    const password = randomPassword();
    // The account starts inactive and turns active with its first successful updateUser.
    const user: User = {
      id: randomUUID(),
      mobile,
      name,
      email: null,
      passwordHash: await hashPassword(password),
      active: false,
      subNewsPromo: args.subNewsPromo === true,
      zuvExpId: ctx.store.nextMemberCode(),
      taobaoUsername: null,
      recipientAddress: null,
      partnerDetails: null,
      credit: { HKD: 0, CNY: 0 },
    };
    // Hashing yields: a second sign-up for the number may have finished meanwhile.
    if (ctx.store.userByMobile(mobile)) throw new ServiceError(Messages.mobileTaken);
    // The account exists only once its password is on the way, or it could never log in.
    if (!ctx.sms.send(mobile, `【ZUV集運】歡迎註冊！您的登入密碼為 ${password}`, ctx.now)) {
      throw new ServiceError(Messages.smsFailed);
    }
    // Nothing is awaited between the second check of the number and this line, so no other sign-up
    // can slip in between.
    ctx.store.users.set(user.id, user);
    return userRecord(user);
  },

  updateUser: async (
    _: unknown,
    { data }: { data: UpdateUserInput | null },
    ctx: ServiceContext,
  ) => {
    const user = requireUser(ctx);
    if (!data) throw invalidInput('data');
    // Everything is checked before anything changes, so a refused save changes nothing.
    const name = data.name == null ? user.name : requiredText(data.name, 'name', 100);
    const email = optionalText(data.email, 'email', 200);
    if (email && !EMAIL.test(email)) throw invalidInput('email');
    let passwordHash = user.passwordHash;
    if (data.password) {
      const { currentPassword, newPassword: next } = data.password;
      if (!(await passwordMatches(ctx, user.mobile, currentPassword ?? '', user))) {
        throw new ServiceError(Messages.badPassword);
      }
      passwordHash = await hashPassword(newPassword(next));
    }
    const details = data.userDetails;
    const partner = details?.partnerDetails;
    const partnerDetails = partner
      ? {
          name: requiredText(partner.name, 'partner name', 100),
          id: requiredText(partner.id, 'partner member code', 100),
          status: 'pending',
        }
      : null;

    Object.assign(user, {
      name,
      email,
      passwordHash,
      active: true,
      ...(details && {
        taobaoUsername: optionalText(details.taobaoUsername, 'taobao username', 100),
        recipientAddress: optionalText(details.recipientAddress, 'recipient address', 500),
        partnerDetails,
        subNewsPromo: details.subNewsPromo ?? user.subNewsPromo,
      }),
    });
    return userRecord(user);
  },

  forgotPassword: (_: unknown, args: Args<{ username: string }>, ctx: ServiceContext) => {
    const user = ctx.store.userByMobile((args.username ?? '').trim());
    if (!user) return { link: '' };
    if (!ctx.limits.takeResetSend(user.mobile)) throw new ServiceError(Messages.tooManyAttempts);
    const code = randomDigits(6);
    if (!ctx.sms.send(user.mobile, `【ZUV集運】您的驗證碼為 ${code}，15分鐘內有效。`, ctx.now)) {
      throw new ServiceError(Messages.smsFailed);
    }
    // Only the newest code counts: the case before it ends, and the ones that had ended go.
    for (const [link, found] of ctx.store.resetCases) {
      if (found.userId !== user.id) continue;
      if (found.ended) ctx.store.resetCases.delete(link);
      else found.ended = true;
    }
    const link = randomBytes(24).toString('base64url');
    ctx.store.resetCases.set(link, {
      link,
      userId: user.id,
      secretHash: sha256(code).toString('hex'),
      expiresAt: ctx.now.getTime() + RESET_CASE_LIFETIME_MS,
      failedAttempts: 0,
      ended: false,
    });
    return { link };
  },

  updatePasswordByLink: async (
    _: unknown,
    args: Args<{ link: string; secret: string; password: string }>,
    ctx: ServiceContext,
  ) => {
    const link = args.link ?? '';
    const found = openResetCase(ctx, link, args.secret ?? '');
    const hash = await hashPassword(newPassword(args.password));
    const user = ctx.store.users.get(found.userId);
    // The case may have been used up or replaced while the hash was computed.
    if (!user || found.ended || ctx.store.resetCases.get(link) !== found)
      throw new ServiceError(Messages.resetCaseEnded);
    user.passwordHash = hash;
    found.ended = true;
    // Whoever proved the SMS code may log in with the new password at once.
    ctx.limits.passwordReset(user.mobile);
    return { ok: true };
  },
};

/**
 * The input as it arrives: a missing name keeps the old one, and a missing password or userDetails
 * leaves that part of the account alone.
 */
interface UpdateUserInput {
  name?: string | null;
  email?: string | null;
  password?: { currentPassword?: string | null; newPassword?: string | null } | null;
  userDetails?: {
    subNewsPromo?: boolean | null;
    taobaoUsername?: string | null;
    recipientAddress?: string | null;
    partnerDetails?: { name?: string | null; id?: string | null } | null;
  } | null;
}
