import { TooManyAttemptsError } from '../../account';
import { fillTemplate } from '../../components/format';
import type { MessageCatalog } from '../../i18n';
import { apiBase } from '../../service';

type WaitTexts = Pick<MessageCatalog['auth'], 'tooManyAttemptsSeconds' | 'tooManyAttemptsMinutes'>;

/** The error's own message, or the screen's fixed text when the error carries none. */
export function failureMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message.trim() !== '') return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}

/** When a limited member may try again: seconds under a minute, else whole minutes rounded up. */
export function tooManyAttemptsText(seconds: number, texts: WaitTexts): string {
  if (seconds < 60) return fillTemplate(texts.tooManyAttemptsSeconds, { count: String(seconds) });
  return fillTemplate(texts.tooManyAttemptsMinutes, { count: String(Math.ceil(seconds / 60)) });
}

/** As `failureMessage`, but a refusal for too many attempts says when to try again. */
export function accountFailureMessage(error: unknown, fallback: string, texts: WaitTexts): string {
  if (error instanceof TooManyAttemptsError)
    return tooManyAttemptsText(error.retryAfterSeconds, texts);
  return failureMessage(error, fallback);
}

/** A reset needs an address to mail; blanks alone are none. */
export function isBlankEmail(email: string): boolean {
  return email.trim() === '';
}

export function avatarInitial(email: string | null | undefined): string {
  const first = email?.charAt(0) ?? '';
  return first === '' ? 'U' : first.toUpperCase();
}

/** Members without a plan compare plans in the app; everyone else manages theirs on the web. */
export function opensPricingScreen(planId: string): boolean {
  return planId === 'free';
}

/** The active-plan line of the pricing screen, or null when there is no plan to show. */
export function activePlanLine(label: string, planId: string, status: string): string | null {
  return planId === 'free' ? null : `${label}: ${planId} (${status})`;
}

/** Checkout and subscription management both happen on the web pricing page. */
export function pricingPageUrl(): string {
  return `${apiBase()}/pricing`;
}
