/*
 * Renders a range of views in the theme of each listed language and checks that their texts take
 * that theme's font family and keep the line height its script needs. The cases are the product of
 * kScriptCases and kViews. A case renders its view, waits for it to settle, performs the view's
 * own step if it has one, and then reads the styles of the texts shown. A text with a fixed font
 * or a line set too tight fails in the languages where that differs from the theme.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MaintenanceScreen } from '../screens/maintenance_screen';
import { NotifyStepScreen } from '../screens/notify_step_screen';
import { SignInScreen } from '../screens/sign_in_screen';
import { inProcessPlatform } from '../platform/in_process';
import { lineHeightFloor, scriptFor } from '../theme/scripts';
import { chooseThemes } from '../theme/theme';
import { AppThemeProvider } from '../theme/theme_context';
import { renderInApp, settle } from './__tests__/harness';
import { kScriptCases, shownTextStyles, typeOf } from './__tests__/text_styles';
import { AnalyticsConsentCard } from './analytics_consent';
import { AttentionSheetHeader } from './attention_sheet';
import { BuildingMascotBlock } from './brand_views';
import { AiDisclosure, CenteredMessage, KindPill, TopBanner } from './common';
import { GlobeIcon } from './icons';
import { LiveIndicator } from './motion_views';
import { NotificationSettings } from './notification_settings';
import { NotifyOfferCard } from './notify_offer';
import { OfferButton } from './offer_buttons';
import { WelcomeDemoView } from './welcome_demo_view';

const noop = () => {};

const Stack = createNativeStackNavigator();

/**
 * Puts the step inside a navigator with its header off, so that the route's name "step" is not
 * drawn as a title and read along with the page's own texts.
 */
function StepPage() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="step">{() => <NotifyStepScreen onAnswer={async () => {}} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

interface ViewCase {
  readonly name: string;
  /**
   * A function, so that the element is made inside the test that renders it.
   */
  readonly view: () => ReactElement;
  /** What a person does before the texts are read. */
  readonly act?: () => void;
}

const kViews: readonly ViewCase[] = [
  { name: 'the offer button', view: () => <OfferButton variant="outlined" label="Switch on" onPress={noop} /> },
  { name: 'the notification offer card', view: () => <NotifyOfferCard busy={false} onYes={noop} onNo={noop} /> },
  { name: 'the notification step', view: () => <StepPage /> },
  { name: 'the notification settings', view: () => <NotificationSettings /> },
  { name: 'the consent card', view: () => <AnalyticsConsentCard busy={false} onYes={noop} onNo={noop} /> },
  { name: 'the building mascot', view: () => <BuildingMascotBlock active={false} caption="Putting it together" /> },
  { name: 'the maintenance page', view: () => <MaintenanceScreen onRetry={noop} /> },
  {
    name: 'the sign-in form with its error line and the open referral field',
    view: () => <SignInScreen />,
    // Pressing Sign in on the untouched form brings up the error line, and the prompt opens the
    // referral field; neither text is there on the first render.
    act: () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
      fireEvent.press(screen.getByRole('button', { name: 'Have a referral code?' }));
    },
  },
  { name: 'the welcome demo', view: () => <WelcomeDemoView idea="A shop for my cakes" semanticLabel="A demonstration" /> },
  {
    name: 'the shared blocks',
    // Small blocks share one case, as a single render is enough to read the styles of them
    // together.
    view: () => (
      <>
        <KindPill project={{ isGame: false, hasMobileTarget: true, primaryIsMobile: true }} />
        <AiDisclosure />
        <CenteredMessage icon={GlobeIcon} title="Nothing here" body="Your apps show here." />
        <TopBanner text="Offline" tone="warning" />
        <LiveIndicator text="Working" />
        <AttentionSheetHeader icon={GlobeIcon} title="Pick a plan" />
      </>
    ),
  },
];

describe.each(kScriptCases)('in $language', ({ language, family }) => {
  // Display text is set tighter than 1.3 wherever the script allows it.
  const minLineHeight = lineHeightFloor(scriptFor(language)) ?? 1;

  // The act taken here is the row's own step, not the testing library's function.
  it.each(kViews)('$name takes every text’s family and line height from the theme', async ({ view, act }) => {
    const platform = inProcessPlatform({
      fetch: async () => {
        // A failed fetch rejects with a TypeError, so the views meet the kind of error a lost
        // connection gives and depend on no service.
        throw new TypeError('offline');
      },
    });
    renderInApp(<AppThemeProvider theme={chooseThemes(language, null).light}>{view()}</AppThemeProvider>, platform);
    // The view has to settle before the step, which looks up its buttons, and once more after it,
    // so that the texts it brought up are read too.
    await settle();
    act?.();
    await settle();
    const texts = shownTextStyles();
    // Without this, a view that showed no text would pass, as the loop below would check nothing.
    expect(texts.length).toBeGreaterThan(0);
    for (const { text, style } of texts) {
      const shown = typeOf(style);
      // The text stands on both sides of the comparison only so that a failure names the one that
      // is wrong.
      expect({ text, family: shown.family }).toEqual({ text, family });
      // The small allowance absorbs rounding: with a floor of 1.3, a line height worked out as
      // 1.2999999999999998 still passes. A script without a floor is held to 1.
      expect({ text, tall: shown.lineHeight >= minLineHeight - 1e-9 }).toEqual({ text, tall: true });
    }
  });
});
