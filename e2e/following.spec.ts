/*
 * Follows one team through the app in a browser: it is followed on Matches, looked for on Home and
 * under the Following chip after a reload, then unfollowed. The team and its number of matches
 * come from the content service's own answers, so the card counts are checked against the data and
 * not against the page. The hint for someone who follows nothing frames the journey, shown at its
 * start and again at its end.
 */
import { expect, journeyDay, test } from './fixtures';
import {
  escapeRegExp,
  getJson,
  seriousFindings,
  tab,
  visible,
  visibleButton,
  webUrl,
  wheelUntilVisible,
} from './helpers';

type Match = { id: number; homeTeam: string; awayTeam: string };

const HINT = 'Tap the star on a match or a competition to follow it.';

/** A team playing today whose match Home's live block also shows, and its matches of the day. */
async function teamOfToday(): Promise<{ team: string; games: number }> {
  const today = journeyDay();
  const { matches: day } = await getJson<{ matches: Match[] }>(
    `/api/football/matches?date=${today}`,
  );
  const { matches: live } = await getJson<{ matches: Match[] }>('/api/football/live');
  // The match must be in both answers: being live puts it in Home's block, being in the day's list
  // puts its card on Matches.
  const shared = live.find((match) => day.some((other) => other.id === match.id));
  if (!shared) throw new Error('the content service has no match both live and today');
  const team = shared.homeTeam;
  return {
    team,
    games: day.filter((match) => match.homeTeam === team || match.awayTeam === team).length,
  };
}

test('a team followed on Matches stays followed after a reload, on Home and under the chip', async ({
  page,
  openFresh,
}) => {
  // The wheel search alone may wait 120 turns of 80 ms, 9.6 s, besides two page loads, a reload
  // and the axe run.
  test.setTimeout(120_000);
  const { team, games } = await teamOfToday();
  const follow = visibleButton(page, `Follow ${team}`).first();
  const unfollow = visibleButton(page, `Unfollow ${team}`).first();

  await openFresh('');
  await expect(visible(page.getByText(HINT))).toBeVisible();

  await page.goto(`${webUrl()}/matches`);
  await wheelUntilVisible(page, follow);
  await follow.click();
  await expect(unfollow).toHaveAttribute('aria-pressed', 'true');

  await page.reload();
  await tab(page, 'Home').click();
  await expect(visible(page.getByText('Your Teams Today'))).toBeVisible();
  // The block opens Home, above the hero: the team's row is on screen without scrolling.
  await expect(visibleButton(page, new RegExp(`^${escapeRegExp(team)}`)).first()).toBeInViewport();
  await expect(visible(page.getByText(HINT))).toHaveCount(0);
  // Axe reads the page as it stands, so the requests settle first.
  await page.waitForLoadState('networkidle');
  expect(await seriousFindings(page)).toEqual([]);

  await tab(page, 'Matches').click();
  await visibleButton(page, 'Following').click();
  await expect(visibleButton(page, 'Following')).toHaveAttribute('aria-pressed', 'true');
  // Only the team's cards are left, each with its star said as followed.
  await expect(visibleButton(page, / v |, /)).toHaveCount(games);
  await expect(visibleButton(page, `Unfollow ${team}`)).toHaveCount(games);

  // The chip stays pressed, so with its only team gone the list must turn empty instead of showing
  // the whole day.
  await unfollow.click();
  await expect(visible(page.getByText('No fixtures matched this view.'))).toBeVisible();

  await tab(page, 'Home').click();
  await expect(visible(page.getByText(HINT))).toBeVisible();
});
