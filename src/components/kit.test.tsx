/*
 * Tests the shared dialog, ribbon, list and form input through what they render: test ids,
 * flattened styles and the props handed to the React Native components inside. The cases fix the
 * defaults, the handlers that may be absent, and the props that look alike but act differently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Modal, StyleSheet, Text as RNText, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Colors } from '../theme/colors';
import { windowHeight } from '../utils/platform';
import { FormInput } from './FormInput';
import { GModal } from './GModal';
import { RibbonTag } from './RibbonTag';
import { VirtualizedList } from './VirtualizedList';

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that is really applied.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Calls the modal's `onRequestClose` directly, standing in for the system's back action. It would
 * throw if the dialog passed no handler at all, so the test without `onClose` also proves that one
 * is set.
 */
const backAction = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

describe('GModal', () => {
  it('closes on an overlay tap and on the back action', () => {
    const onClose = jest.fn();
    render(<GModal label="Note" modalVisible onClose={onClose}><RNText>hello</RNText></GModal>);
    fireEvent.press(screen.getByTestId('gmodal-overlay'));
    backAction();
    // One call for each way of closing. The mock does not change `modalVisible`, so the dialog is
    // still open for the second.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // `isDisabled` covers the overlay alone, so a dialog that must not be dismissed cannot rely on
  // it.
  it('with isDisabled keeps the dialog on an overlay tap; the back action still closes it', () => {
    const onClose = jest.fn();
    render(<GModal label="Note" modalVisible onClose={onClose} isDisabled><RNText>hello</RNText></GModal>);
    fireEvent.press(screen.getByTestId('gmodal-overlay'));
    expect(onClose).not.toHaveBeenCalled();
    backAction();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without onClose ignores overlay taps and the back action', () => {
    render(<GModal label="Note" modalVisible><RNText>hello</RNText></GModal>);
    expect(() => {
      fireEvent.press(screen.getByTestId('gmodal-overlay'));
      backAction();
    }).not.toThrow();
    // Visibility belongs to the parent: with `modalVisible` still true, the content stays after
    // both attempts to close.
    expect(screen.getByText('hello')).toBeTruthy();
  });

  // The content is centred by splitting the leftover height in two: in a window 800 high, content
  // of 100 starts at 350. Content as high as the window starts at 0. The expected values come from
  // `windowHeight`, so the cases do not depend on the size of the test window.
  it.each([
    [100, (windowHeight - 100) / 2],
    [windowHeight, 0],
  ])('content %p high starts at %p from the top', (height, top) => {
    render(<GModal label="Note" modalVisible height={height}><RNText>hello</RNText></GModal>);
    expect(flat('gmodal-content').top).toBe(top);
  });

  // The dialog stays hidden until `modalVisible` is passed. `label` becomes the modal's accessible
  // name.
  it('defaults to a transparent fade modal, hidden', () => {
    render(<GModal label="Note"><RNText>hello</RNText></GModal>);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: false, animationType: 'fade', transparent: true, 'aria-label': 'Note' });
  });
});

describe('RibbonTag', () => {
  it('without props is a brand-teal ribbon reading "Tags" in white', () => {
    render(<RibbonTag />);
    expect(screen.getByText('Tags')).toBeTruthy();
    expect(flat('ribbon-body').backgroundColor).toBe(Colors.PARVELA);
    expect(StyleSheet.flatten(screen.getByText('Tags').props.style).color).toBe(Colors.WHITE);
    // The gradient ends in the same colour as the ribbon body and starts from half-transparent
    // black.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['rgba(0,0,0,0.5)', Colors.PARVELA]);
  });

  // A caller that wants a new colour shown must change the text as well. The blue passed first is
  // ignored, then appears once the text goes from -20% to -30%.
  it('redraws on a new text only: a new colour with the same text keeps the old one', () => {
    const { rerender } = render(<RibbonTag text="-20%" contentColor="red" />);
    rerender(<RibbonTag text="-20%" contentColor="blue" />);
    expect(flat('ribbon-body').backgroundColor).toBe('red');
    rerender(<RibbonTag text="-30%" contentColor="blue" />);
    expect(flat('ribbon-body').backgroundColor).toBe('blue');
    expect(screen.getByText('-30%')).toBeTruthy();
  });
});

describe('VirtualizedList', () => {
  // The data stays empty and the children are not rows, so they are drawn as a whole, without the
  // list's windowing of items.
  it('draws its children as the header of an empty list', () => {
    const Inner = memo(function Inner() {
      return <View testID="inner" />;
    });
    render(
      <VirtualizedList>
        <Inner />
      </VirtualizedList>,
    );
    const list = screen.getByTestId('virtualized-list');
    expect(list.props.data).toEqual([]);
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByTestId('inner')).toBeTruthy();
  });
});

describe('FormInput', () => {
  // The message and the red frame follow different rules: any non-empty error shows its message at
  // once, but the frame turns red only when the field is also touched. An empty string counts as
  // no error, so it gives neither.
  it.each([
    ['no error', {}, false, Colors.BORDER_LINE],
    ['error, untouched', { error: 'Required' }, true, Colors.BORDER_LINE],
    ['error, touched', { error: 'Required', touched: true }, true, Colors.RED_ERROR],
    ['touched, empty error', { error: '', touched: true }, false, Colors.BORDER_LINE],
  ])('%s: message and frame colour', (_case, props, message, frame) => {
    render(<FormInput {...props} />);
    expect(screen.queryByTestId('form-input-error') !== null).toBe(message);
    expect(flat('form-input-frame').borderColor).toBe(frame);
  });

  // Despite its name, `noLeftIcon` removes the leading group only when it is explicitly false;
  // absent and true both keep it. The star needs that group and a field that is not marked
  // `required: false`. The gap after the group is 10 with the star and 20 without it.
  it.each([
    ['absent', {}, true, true, 10],
    ['true', { noLeftIcon: true }, true, true, 10],
    ['false', { noLeftIcon: false }, false, false, undefined],
    ['absent, not required', { required: false }, true, false, 20],
  ])('noLeftIcon %s: leading group, star and gap', (_case, props, leading, star, gap) => {
    render(<FormInput right_icon="phone-alt" {...props} />);
    expect(screen.queryByTestId('form-input-leading') !== null).toBe(leading);
    expect(screen.queryByTestId('form-input-required') !== null).toBe(star);
    // With `noLeftIcon` false there is no group to measure, and `getByTestId` would throw, so that
    // case is skipped.
    if (gap !== undefined) expect(flat('form-input-leading').marginRight).toBe(gap);
  });

  // Both the name and a bare `true` select the same icon.
  it.each([['search'], [true]])('rightIcon %p draws the magnifier', (rightIcon) => {
    render(<FormInput rightIcon={rightIcon} />);
    expect(screen.getByTestId('form-input-search')).toBeTruthy();
  });

  // The prefix can serve as plain text: its handler is optional, and pressing without one must not
  // throw.
  it('a phone prefix without a handler is drawn and does nothing when pressed', () => {
    render(<FormInput phonePrefix="+856 20" />);
    expect(screen.getByText('+856 20')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByTestId('form-input-phone-prefix'))).not.toThrow();
  });

  // Each prefix has its own handler, and comparing both counts at once also shows that neither
  // press sets off the other.
  it('calls the prefix handlers', () => {
    const prefixClick = jest.fn();
    const rightPrefixClick = jest.fn();
    render(<FormInput phonePrefix="+856" prefixClick={prefixClick} currencyPrefix="LAK" rightPrefixClick={rightPrefixClick} />);
    fireEvent.press(screen.getByTestId('form-input-phone-prefix'));
    fireEvent.press(screen.getByTestId('form-input-currency'));
    expect([prefixClick.mock.calls.length, rightPrefixClick.mock.calls.length]).toEqual([1, 1]);
  });

  // `textArea` fixes the frame at 85, while a height in `style` goes to the text field inside it,
  // so 70 leaves the frame as it is.
  it('a text area is 85 high; a passed field height stays on the field', () => {
    render(<FormInput textArea multiline style={{ height: 70 }} placeholder="Note" />);
    expect(flat('form-input-frame').height).toBe(85);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Note').props.style).height).toBe(70);
  });

  it('puts the spinner after the currency button', () => {
    render(<FormInput currencyPrefix="LAK" loading />);
    const frame = screen.getByTestId('form-input-frame');
    // Parts that are not drawn leave falsy children, which are filtered out before the ids are
    // read. This sees direct children of the frame only, so wrapping the button or the spinner in
    // another element would break the test though the picture stayed the same.
    const ids = frame.props.children.filter(Boolean).map((c: { props: { testID?: string } }) => c.props.testID);
    expect(ids.slice(-2)).toEqual(['form-input-currency', 'form-input-loading']);
  });

  // A passed `placeholderTextColor` wins over the component's own, while `underlineColorAndroid`,
  // which is not passed here, keeps its default of transparent.
  it('passes other props to the field, and lets a form replace the placeholder colour', () => {
    const onChangeText = jest.fn();
    render(<FormInput placeholder="Amount" placeholderTextColor="pink" onChangeText={onChangeText} keyboardType="numeric" />);
    const field = screen.getByPlaceholderText('Amount');
    fireEvent.changeText(field, '5000');
    expect(onChangeText).toHaveBeenCalledWith('5000');
    expect(field.props).toMatchObject({ placeholderTextColor: 'pink', keyboardType: 'numeric', underlineColorAndroid: 'transparent' });
  });
});
