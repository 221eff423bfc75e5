/*
 * Checks the speaker button's states against simulated audio, where a test decides when a player
 * finishes or fails. State is read as a user of assistive technology would meet it, through the
 * label and the disabled flag.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { audioTesting } from '@/platform/audio';
import { serverOrigin } from '@/platform/environment';
import { renderWithProviders } from '@/test-utils/render';
import { AudioItem } from './AudioItem';

/**
 * These helpers are functions so that each call reads the button as currently rendered.
 */
const button = () => screen.getByTestId('speaker');
const label = () => button().getAttribute('aria-label');
const disabled = () => button().getAttribute('aria-disabled') === 'true';

// Every test installs its own simulation, which must not carry over to the next.
afterEach(() => audioTesting.restore());

describe('AudioItem', () => {
  it('plays its address once and comes back idle at the end', async () => {
    const fake = audioTesting.simulate();
    renderWithProviders(<AudioItem src="https://media.kelvara.vn/pen.mp3" testID="speaker" />);
    fireEvent.click(button());
    const [player] = fake.players();
    expect([player.src, player.volume, player.playing]).toEqual([
      'https://media.kelvara.vn/pen.mp3',
      1,
      true,
    ]);
    expect(disabled()).toBe(true);
    // The button turns idle in a promise callback, so an async `act` is needed to let it run
    // before the check.
    await act(async () => player.finish());
    expect([label(), disabled()]).toEqual(['Nghe', false]);
  });

  it('is muted for good after a playback error', async () => {
    const fake = audioTesting.simulate();
    renderWithProviders(
      <AudioItem src={`${serverOrigin()}/media/audio/pen.wav`} testID="speaker" />,
    );
    fireEvent.click(button());
    await act(async () => fake.players()[0].fail());
    expect([label(), disabled()]).toEqual(['Không có âm thanh', true]);
  });

  // Zero players shows that the click was ignored, not that a playback was started and failed.
  it.each([
    ['a port on another host', 'https://media.kelvara.vn:8443/pen.mp3'],
    ['no address', undefined],
  ])('is muted from the start for %s', (_label, src) => {
    const fake = audioTesting.simulate();
    renderWithProviders(<AudioItem src={src} testID="speaker" />);
    fireEvent.click(button());
    expect([label(), disabled(), fake.players().length]).toEqual(['Không có âm thanh', true, 0]);
  });
});
