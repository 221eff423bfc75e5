/*
 * Renders the screen in a navigation stack with the real element table and simulated audio, then
 * drives it by test ids. The helpers wrap their input in `act`, so that state updates are done
 * before the next check. The cases cover search and filter together, records handed over as route
 * params, the single expanded card and the speaker from idle to failed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { periodicTable } from '@/constants/periodic-table';
import { REQUEST_TIMEOUT_MS } from '@/constants/settings';
import { audioTesting } from '@/platform/audio';
import { renderInStack } from '@/test-utils/render';
import { PeriodicTable } from './PeriodicTable';

function open(params?: object) {
  return renderInStack(
    { PeriodicTable },
    { initialRouteName: 'PeriodicTable', initialParams: params },
  );
}

/**
 * "periodic.card." is 14 characters long, so the rest of the id is the symbol: "periodic.card.Fe"
 * gives "Fe". The order is that of the cards on screen.
 */
const cards = () =>
  screen.queryAllByTestId(/^periodic\.card\./).map((n) => n.getAttribute('data-testid')!.slice(14));
const type = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId('periodic.search'), { target: { value: text } });
  });
const choose = (filter: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId('periodic.filter'));
    // Waits for the option, as the dialog need not be there right after the click.
    fireEvent.click(await screen.findByTestId(`periodic.filter.${filter}`));
  });
const tapCard = (symbol: string) =>
  act(async () => fireEvent.click(screen.getByTestId(`periodic.card.${symbol}`)));

let fake: ReturnType<typeof audioTesting.simulate>;
// The simulation has to be in place before a card expands, since the speaker makes its player as
// soon as it mounts.
beforeEach(() => {
  fake = audioTesting.simulate();
});
afterEach(() => audioTesting.restore());

// Whole screens with their lists: a busy machine needs more than 5 s for some cases.
describe('periodic table screen', { timeout: 20_000 }, () => {
  it('shows all 75 in order, then what the search and the filter keep', async () => {
    // An id alone picks no element: the list still starts with the whole table.
    open({ id: '1415' });
    expect(cards()).toHaveLength(75);
    expect(screen.getByTestId('periodic.filter').textContent).toContain('Tất cả');
    type('c');
    expect(cards()).toHaveLength(19);
    await choose('Phi kim');
    expect(cards()).toEqual(['C', 'Si', 'Cl', 'As']);
    await choose('Tất cả');
    expect(cards()).toHaveLength(19);
    await choose('Phi kim');
    // The filter outlives a cleared text, which leaves the 22 non-metals and not all 75.
    type('');
    expect(cards()).toHaveLength(22);
  });

  it('opens one element expanded from the wiki search, and a search then lists all matches collapsed', async () => {
    // The extra field does no harm: a record is accepted by its symbol and its list of oxidation
    // states.
    const fe = { ...periodicTable.find((e) => e.chemical_symbol === 'Fe')!, cat_id: '1415' };
    open({ initData: [fe] });
    expect(cards()).toEqual(['Fe']);
    const card = screen.getByTestId('periodic.card.Fe');
    expect(card.textContent).toContain('NTK: 55.845');
    expect(card.textContent).toContain('Độ âm điện: 1.83');
    expect(card.textContent).toContain('Nhóm: VIIIB');
    expect(card.textContent).toContain('(Kim loại)');
    expect(card.textContent).toContain('CH Electron: [Ar] 3d⁶ 4s²');
    expect(card.textContent).toContain('Số oxi hoá');
    expect(screen.getByTestId('periodic.states.Fe').textContent).toBe('Số oxi hoá+6+5+4+3[2][1]');
    // Typing drops the given record and searches the whole table.
    type('s');
    expect(cards().length).toBeGreaterThan(1);
    expect(screen.queryByText('Số oxi hoá')).toBeNull();
  });

  // In turn: a record without a symbol, a text in place of a list, and a list that holds null.
  it.each([[[{ name: 'thiếu ký hiệu' }]], ['không phải danh sách'], [[null]]])(
    'shows the whole table for an element list it cannot read: %j',
    (initData) => {
      open({ initData });
      expect(cards()).toHaveLength(75);
    },
  );

  it('moves the expansion from card to card and collapses a card tapped again', async () => {
    open();
    await tapCard('He');
    expect(screen.getByTestId('periodic.card.He').textContent).toContain('NTK:');
    // Helium has neither oxidation states nor an electronegativity here, so the expanded card
    // leaves both parts out instead of showing bare labels.
    expect(screen.queryByTestId('periodic.states.He')).toBeNull();
    expect(screen.getByTestId('periodic.card.He').textContent).not.toContain('Độ âm điện');
    await tapCard('Li');
    expect(screen.getByTestId('periodic.card.He').textContent).not.toContain('NTK:');
    await tapCard('Li');
    expect(screen.getByTestId('periodic.card.Li').textContent).not.toContain('NTK:');
  });

  it('plays the recording, is idle again at its end, and goes mute for good when it fails', async () => {
    open();
    type('sắt');
    await tapCard('Fe');
    // Expanding the card has made the player, which stays paused until the button is pressed.
    const [player] = fake.players();
    expect(player.src).toMatch(/\/audio\/elements\/iron\.wav$/);
    expect(player.playing).toBe(false);
    await act(async () => fireEvent.click(screen.getByTestId('periodic.audio.idle')));
    expect(player.playing).toBe(true);
    expect(screen.getByTestId('periodic.audio.playing')).toBeTruthy();
    await act(async () => player.finish());
    // Finding the idle button shows that the end of playback reset the state; the same player then
    // starts again.
    await act(async () => fireEvent.click(screen.getByTestId('periodic.audio.idle')));
    await act(async () => player.fail());
    expect(screen.getByTestId('periodic.audio.failed')).toBeTruthy();
    // The failed state is final for this player: the press must not start it again.
    await act(async () => fireEvent.click(screen.getByTestId('periodic.audio.failed')));
    expect(player.playing).toBe(false);
  });

  it.each([
    ['never loads', false, 'periodic.audio.failed'],
    ['loads late but within the time limit', true, 'periodic.audio.playing'],
  ])(
    'the speaker of a recording that %s, once the time limit has passed',
    async (_, loads, shown) => {
      // Switched before the screen opens, so that the time limit set when the player is made runs
      // on the fake clock.
      vi.useFakeTimers();
      try {
        open();
        type('sắt');
        await tapCard('Fe');
        const [player] = fake.players();
        await act(async () => fireEvent.click(screen.getByTestId('periodic.audio.idle')));
        await act(async () => {
          // Stops one millisecond short of the limit, where both cases still show "playing"; the
          // next step reaches it.
          vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
          if (loads) player.loaded(1.2);
        });
        expect(screen.getByTestId('periodic.audio.playing')).toBeTruthy();
        await act(async () => {
          vi.advanceTimersByTime(1);
        });
        expect(screen.getByTestId(shown)).toBeTruthy();
        expect(player.playing).toBe(loads);
      } finally {
        // Placed in `finally` so that a failed check does not leave later cases on the fake clock.
        vi.useRealTimers();
      }
    },
  );

  it('has no speaker for an element without a recording', async () => {
    open();
    type('tc');
    await tapCard('Tc');
    expect(screen.getByTestId('periodic.card.Tc').textContent).toContain('NTK: (98)');
    expect(screen.queryByTestId(/^periodic\.audio\./)).toBeNull();
  });
});
