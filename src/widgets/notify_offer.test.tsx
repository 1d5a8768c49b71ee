/*
 * Checks the offer card alone and then the hook that decides when to show it. A small host
 * component joins the two as a chat screen would and prints barred as text, which lets the tests
 * wait for states in which no card is visible. The platform's fetch always fails, so the offer's
 * reading and declining are shown to work from the phone's permission and preferences alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text, View } from 'react-native';

import { inProcessPlatform } from '../platform/in_process';
import { kPushAskDeclinesKey } from '../state/push_offer';
import { renderInApp } from './__tests__/harness';
import { NotifyOfferCard, usePushOffer } from './notify_offer';

/**
 * Rejects with a TypeError, as fetch does when the network cannot be reached.
 */
function offlinePlatform() {
  return inProcessPlatform({
    fetch: async () => {
      throw new TypeError('offline');
    },
  });
}

/** Shows the card while the permission was never asked and the offer is not barred. */
function ChatOffer() {
  const offer = usePushOffer();
  // Compared with false and not merely negated, because barred is null while unknown and the card
  // must stay hidden until the answer is known.
  const on = offer.granted === false && offer.barred === false;
  return (
    <View>
      <Text>{`barred=${String(offer.barred)}`}</Text>
      {on ? (
        <NotifyOfferCard
          busy={offer.busy}
          onYes={() => void offer.answer(true).catch(() => {})}
          onNo={() => void offer.answer(false).catch(() => {})}
        />
      ) : null}
    </View>
  );
}

describe('NotifyOfferCard', () => {
  it('answers through its two buttons, both disabled while busy', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    const { rerenderInApp } = renderInApp(<NotifyOfferCard busy={false} onYes={onYes} onNo={onNo} />);
    fireEvent.press(screen.getByText('Yes, tell me'));
    fireEvent.press(screen.getByText('No thanks'));
    // Each callback ran once, which also shows that neither button triggers the other's.
    expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([1, 1]);
    rerenderInApp(<NotifyOfferCard busy onYes={onYes} onNo={onNo} />);
    expect(screen.getByText('Yes, tell me')).toBeDisabled();
    expect(screen.getByText('No thanks')).toBeDisabled();
    expect(screen.getByText('Only about your own apps. Never anything else.')).toBeTruthy();
  });
});

describe('usePushOffer', () => {
  it('offers on a never-asked phone and bars the offer after a no', async () => {
    const platform = offlinePlatform();
    renderInApp(<ChatOffer />, platform);
    await screen.findByText('We can tell you when it’s ready');
    fireEvent.press(screen.getByText('No thanks'));
    await screen.findByText('barred=true');
    expect(screen.queryByTestId('notify-offer')).toBeNull();
    // The no is counted in the phone's preferences, so it outlasts this screen; a first refusal
    // leaves 1.
    expect(platform.preferences.values.get(kPushAskDeclinesKey)).toBe(1);
  });

  it('reads the budget again on a return to the foreground while it is unknown', async () => {
    const platform = offlinePlatform();
    // Only the first read of the budget fails. barred stays null, which is the one state in which
    // a resume reads again, and the second read then succeeds.
    platform.preferences.recorder.failNext('getInt');
    renderInApp(<ChatOffer />, platform);
    await screen.findByText('barred=null');
    act(() => platform.appLifecycle.resume());
    await screen.findByText('We can tell you when it’s ready');
  });

  it('does not read again once the offer is known', async () => {
    const platform = offlinePlatform();
    // A refused permission bars the offer at the first read. That is a known answer, so the resume
    // finds nothing to do.
    platform.push.status = 'denied';
    renderInApp(<ChatOffer />, platform);
    await screen.findByText('barred=true');
    act(() => platform.appLifecycle.resume());
    // The single call is the one made on mounting.
    expect(platform.push.recorder.callsOf('authorizationStatus')).toHaveLength(1);
  });
});
