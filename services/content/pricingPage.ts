// The web pricing page the app opens for checkout. Locally there is no payment step.
import { planListings, type PlanFeature, type PlanListing } from '../../shared/plans';
import { escapeHtml } from './html';

/**
 * Placed inside the page's style element as it stands, so the page needs no separate stylesheet
 * request. The class names must match the ones written by featureRow, box and planCard.
 */
const STYLE = `
  :root { color-scheme: dark; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", sans-serif;
    background: #0b1120; color: #e5e7eb; line-height: 1.5; }
  main { max-width: 1040px; margin: 0 auto; padding: 32px 20px 48px; }
  h1 { font-size: 2rem; margin: 0 0 8px; letter-spacing: 0.04em; text-transform: uppercase; }
  .lead { color: #94a3b8; margin: 0 0 28px; }
  .plans { display: grid; gap: 20px; grid-template-columns: repeat(auto-fit, minmax(280px, 1fr)); }
  .plan { background: #111a2e; border: 1px solid #1f2a44; border-radius: 16px; padding: 22px; }
  .plan.popular { border-color: #38bdf8; }
  .plan.pro { border-color: #f59e0b; }
  .badge { display: inline-block; background: #38bdf8; color: #0b1120; font-size: 0.7rem;
    font-weight: 700; text-transform: uppercase; border-radius: 999px; padding: 2px 10px; }
  h2 { margin: 10px 0 0; text-transform: uppercase; letter-spacing: 0.05em; }
  .price { font-size: 2rem; font-weight: 700; font-family: ui-monospace, monospace; }
  .per { color: #94a3b8; }
  .box { border: 1px solid #1f2a44; border-radius: 12px; padding: 10px 12px; margin: 10px 0; }
  .box h3 { margin: 0; font-size: 0.7rem; text-transform: uppercase; color: #10b981; }
  .box p { margin: 4px 0 0; color: #94a3b8; }
  ul { list-style: none; padding: 0; margin: 16px 0; }
  li { display: flex; justify-content: space-between; gap: 12px; padding: 6px 0;
    border-bottom: 1px solid #1f2a44; color: #94a3b8; }
  li strong { color: #e5e7eb; text-align: right; }
  .yes { color: #10b981; } .no { color: #64748b; }
  button { width: 100%; height: 48px; border: 0; border-radius: 14px; font-weight: 700;
    text-transform: uppercase; background: #1f2a44; color: #94a3b8; }
  .note { color: #64748b; font-size: 0.85rem; margin-top: 28px; }
`;

function featureRow({ name, value }: PlanFeature): string {
  // Text is shown in bold, true as a tick and false as a cross. The aria-label gives the two
  // symbols a meaning for screen readers. An empty string still counts as text and leaves the
  // right side blank.
  const shown =
    typeof value === 'string'
      ? `<strong>${escapeHtml(value)}</strong>`
      : value
        ? '<span class="yes" aria-label="Included">&#10003;</span>'
        : '<span class="no" aria-label="Not included">&#10007;</span>';
  // The name is plain text and is escaped here. The shown part is already markup, so escaping it
  // again would print its tags on the page.
  return `<li><span>${escapeHtml(name)}</span>${shown}</li>`;
}

/**
 * Escapes both arguments, so callers pass plain text; markup handed in would be displayed
 * literally.
 */
function box(title: string, text: string): string {
  return `<div class="box"><h3>${escapeHtml(title)}</h3><p>${escapeHtml(text)}</p></div>`;
}

function planCard(plan: PlanListing): string {
  const popular = plan.id === 'standard';
  // Dropping the empty strings avoids stray spaces: the results are "plan", "plan popular" for
  // standard and "plan pro" for pro.
  const classes = ['plan', popular ? 'popular' : '', plan.id === 'pro' ? 'pro' : '']
    .filter(Boolean)
    .join(' ');
  // The section id lets a link open the page at one plan, such as #pro. A plan without the badge
  // contributes an empty string, which disappears in the join. The button is disabled and sits in
  // no form, so pressing it does nothing.
  return [
    `<section class="${classes}" id="${plan.id}">`,
    popular ? '<span class="badge">Most popular</span>' : '',
    `<h2>${escapeHtml(plan.name)}</h2>`,
    `<div class="price">EUR ${escapeHtml(plan.price)}</div><div class="per">/ month</div>`,
    `<p>${escapeHtml(plan.description)}</p>`,
    box('Best for', plan.bestFor),
    box('What this unlocks', plan.accessSummary),
    box('Release policy', plan.cadenceNote),
    `<ul>${plan.features.map(featureRow).join('')}</ul>`,
    `<button type="button" disabled title="Checkout is not available on the local service">${escapeHtml(plan.cta)}</button>`,
    '</section>',
  ].join('');
}

/**
 * Builds the whole document anew on each call, with the cards in the order of planListings.
 */
export function pricingPage(): string {
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>Vellmoor plans</title><style>${STYLE}</style></head><body><main>`,
    '<h1>Premium Plans</h1>',
    '<p class="lead">Choose the right desk access level for your match tracking, picks and premium editorial feed.</p>',
    `<div class="plans">${planListings.map(planCard).join('')}</div>`,
    '<p class="note">This is the local development service: checkout is disabled and no payment is taken.</p>',
    '</main></body></html>',
  ].join('');
}
