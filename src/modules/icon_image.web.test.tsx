/*
 * Renders the browser's `IconImage` by its explicit `.web` path and checks the box, its accessible
 * name and the plain `img` inside.
 */
import { render, screen } from '@testing-library/react-native';

import { IconImage } from './icon_image.web';

const EDIT = { uri: '/assets/images/icon-edit-small.png', width: 54, height: 54 };
const box = { width: 18, height: 18 };

describe('IconImage in the browser', () => {
  it.each([
    ['a labelled picture is an image named by its label', '地址', 'img'],
    ['an unlabelled one is left to the control around it', undefined, undefined],
  ])('%s', (_name, label, role) => {
    render(<IconImage source={EDIT} style={box} accessibilityLabel={label} testID="icon" />);
    const { props } = screen.getByTestId('icon');
    expect([props.role, props['aria-label']]).toEqual([role, label]);
    const [picture] = screen.UNSAFE_root.findAllByType('img');
    // The label sits on the box, so the inner picture keeps an empty `alt` and is not announced a
    // second time.
    expect(picture.props).toMatchObject({ src: EDIT.uri, alt: '', draggable: false });
    expect(screen.getByTestId('icon')).toHaveStyle(box);
  });

  it('draws nothing inside its box for a name that is not built in', () => {
    render(<IconImage source={undefined} style={box} testID="icon" />);
    expect(screen.UNSAFE_root.findAllByType('img')).toEqual([]);
    // Without a picture the box still keeps its 18 by 18 size, so the layout around it holds.
    expect(screen.getByTestId('icon')).toHaveStyle(box);
  });
});
