/*
 * Renders the Verified results screen in its native form with one settled pick and checks that no
 * CSV button is offered.
 */
import { screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../service/testing/fakeFetch';
import { renderScreen } from '../../shell/testing/renderScreen';
import { VerifiedResultsScreen } from './VerifiedResultsScreen';

const ANSWER = {
  items: [
    {
      id: 's-1',
      title: 'Settled derby read',
      match: 'Harbour City vs Northgate',
      pick: 'Over 2.5',
      quotedOdds: 1.85,
      settlementStatus: 'won',
      profitUnits: 0.85,
    },
  ],
  openItems: [],
  summary: { totalTips: 1, gradedTips: 1, wins: 1 },
};

describe('CsvDownload', () => {
  it('offers no file on a phone, where there is nowhere to save one', async () => {
    const service = installFakeFetch(() => ({ status: 200, body: ANSWER }));
    renderScreen({
      screens: { VerifiedResults: VerifiedResultsScreen },
      start: { screen: 'VerifiedResults' },
      viewer: 'pro',
    });

    // Waiting for the record line proves the answer has arrived; before that, a missing button
    // would mean nothing. Counts absent from the summary show as 0.
    expect(await screen.findByText('Record: 1W / 0L / 0P / 0V')).toBeOnTheScreen();
    // A settled pick is on screen, so the button is not missing merely for want of rows.
    expect(screen.getByRole('group', { name: /^Settled derby read, / })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Download CSV' })).not.toBeOnTheScreen();
    service.restore();
  });
});
