/*
 * Renders tooltips inside an OverlayHost and checks when their balloon appears and goes away: on
 * taps, touches elsewhere, scrolls, a second tooltip and a change of page. A touch is simulated as
 * two separate events, the capture event on its way down and the press on the icon, because the
 * tooltip hides its balloon on the first and toggles it on the second. The helpers read the global
 * `screen`, so a test must render before it calls them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView, Text } from 'react-native';

import { image } from '../utils/images';
import { CustomToolTip } from './custom_tool_tip';
import { OverlayHost } from './overlay_host';

const PHOTO = '開箱拍攝服務';
const LARGE = '大型貨件';

function Page({ tips = [PHOTO] }: { tips?: string[] }) {
  return (
    <ScrollView testID="page">
      {tips.map((tip) => (
        <CustomToolTip
          key={tip}
          message={tip}
          width={Infinity}
          child={
            <Image accessibilityLabel={`${tip}?`} source={image('images/alert-attention.png')} />
          }
        />
      ))}
      <Text>elsewhere</Text>
    </ScrollView>
  );
}

const icon = (tip: string) => screen.getByLabelText(`${tip}?`);
/**
 * queryByText answers null for a missing balloon where getByText would throw, so the same helper
 * serves both kinds of assertion.
 */
const balloonText = (tip: string) => screen.queryByText(tip);
/** A touch as the app's root sees it: first going down, then the tap if it ends on a button. */
const touchDown = (target: ReturnType<typeof screen.getByText>) =>
  fireEvent(target, 'startShouldSetResponderCapture');
const tap = (target: ReturnType<typeof screen.getByText>) => {
  // The order matters: if the press came first, the balloon would be shown and then hidden again
  // by the touch.
  touchDown(target);
  fireEvent.press(target);
};

describe('CustomToolTip', () => {
  test('a tap on the icon shows the balloon', () => {
    render(
      <OverlayHost>
        <Page />
      </OverlayHost>,
    );
    expect(balloonText(PHOTO)).toBeNull();
    tap(icon(PHOTO));
    expect(balloonText(PHOTO)).toBeTruthy();
  });

  test.each([
    ['a touch elsewhere', 'startShouldSetResponderCapture'],
    ['a scroll of the page', 'moveShouldSetResponderCapture'],
  ])('%s hides the balloon', (_what, event) => {
    render(
      <OverlayHost>
        <Page />
      </OverlayHost>,
    );
    tap(icon(PHOTO));
    fireEvent(screen.getByText('elsewhere'), event);
    expect(balloonText(PHOTO)).toBeNull();
  });

  test('tapping the icon again keeps a balloon: the touch hides it and the tap shows a new one', () => {
    render(
      <OverlayHost>
        <Page />
      </OverlayHost>,
    );
    tap(icon(PHOTO));
    tap(icon(PHOTO));
    expect(balloonText(PHOTO)).toBeTruthy();
    // A tap that comes without a touch (a screen reader's) closes the open balloon.
    fireEvent.press(icon(PHOTO));
    expect(balloonText(PHOTO)).toBeNull();
  });

  test.each([
    ['with touches', tap],
    ['without touches', (target: ReturnType<typeof screen.getByText>) => fireEvent.press(target)],
  ])('two tooltips, tapped %s: the second hides the first', (_how, activate) => {
    render(
      <OverlayHost>
        <Page tips={[PHOTO, LARGE]} />
      </OverlayHost>,
    );
    activate(icon(PHOTO));
    // Without a touch no global route hides the first balloon, so in that case its removal rests
    // on the `shownBalloon` that the tooltips share.
    activate(icon(LARGE));
    expect(balloonText(PHOTO)).toBeNull();
    expect(balloonText(LARGE)).toBeTruthy();
  });

  test('leaving the page hides the balloon', () => {
    const { rerender } = render(
      <OverlayHost>
        <Page />
      </OverlayHost>,
    );
    tap(icon(PHOTO));
    // OverlayHost stays mounted across the rerender and only Page goes, so it is the tooltip's own
    // unmount cleanup that has to take the balloon away.
    rerender(
      <OverlayHost>
        <Text>next page</Text>
      </OverlayHost>,
    );
    expect(balloonText(PHOTO)).toBeNull();
    expect(screen.queryByTestId('tooltip-balloon')).toBeNull();
  });
});
