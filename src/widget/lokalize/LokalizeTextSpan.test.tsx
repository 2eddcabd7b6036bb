/*
 * Renders short paragraphs with a head and later runs, then checks through the link role and the
 * rendered children which runs can be pressed and which are drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LokalizeTextSpan, LokalizeTextSpanUIModel } from './LokalizeTextSpan';

describe('LokalizeTextSpan', () => {
  it('runs the callback of a tapped run, never the head', () => {
    const onHead = jest.fn();
    const onTerms = jest.fn();
    render(
      <LokalizeTextSpan
        spans={[
          new LokalizeTextSpanUIModel('I agree to the ', undefined, onHead),
          new LokalizeTextSpanUIModel('Terms & Conditions', { color: '#FF0001' }, onTerms),
        ]}
      />,
    );
    // The head has a callback too, so finding a single link shows that its `onTap` is ignored.
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(onTerms).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('link')).toHaveLength(1);
    expect(onHead).not.toHaveBeenCalled();
  });

  it('leaves out a later run that repeats the head', () => {
    render(
      <LokalizeTextSpan
        spans={[
          new LokalizeTextSpanUIModel('A'),
          new LokalizeTextSpanUIModel('B'),
          new LokalizeTextSpanUIModel('A'),
        ]}
      />,
    );
    // The outer Text comes first; its children flatten to the string 'A' and the element for 'B',
    // so a kept repeat would make three.
    const paragraph = screen.UNSAFE_getAllByType(Text)[0]!;
    expect(paragraph.props.children.flat().filter(Boolean)).toHaveLength(2);
    expect(screen.getByText('AB')).toBeTruthy();
  });
});
