/*
 * Logs renders rather than looking for an empty row, since `render` also finishes the deferred
 * drawing before it returns. `Content` logs each of its renders and `Row` copies that log when it
 * commits, so the copy shows whether the content was drawn with the row or later.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { DeferredContent } from './deferred_content.web';

// What the content had rendered when its row last committed.
let rendered: string[] = [];
let renderedAtRowCommit: string[] = [];

function Content({ label }: { label: string }) {
  rendered.push(label);
  return <Text>{label}</Text>;
}

function Row({ label, order = {} }: { label: string; order?: object }) {
  // Without a dependency list this runs on each commit of the row, but not when only the deferred
  // content redraws.
  useLayoutEffect(() => {
    renderedAtRowCommit = [...rendered];
  });
  return (
    <DeferredContent of={order}>
      <Content label={label} />
    </DeferredContent>
  );
}

describe('DeferredContent in the browser', () => {
  beforeEach(() => {
    rendered = [];
    renderedAtRowCommit = [];
  });

  it('lets a new row commit before its content renders, then draws the content', () => {
    render(<Row label="訂單一" />);
    expect(renderedAtRowCommit).toEqual([]);
    expect(screen.getByText('訂單一')).toBeTruthy();
  });

  it('draws a drawn row’s change in the same render, with no empty moment', () => {
    const { rerender } = render(<Row label="訂單一" />);
    rerender(<Row label="訂單二" />);
    expect(renderedAtRowCommit).toEqual(['訂單一', '訂單二']);
    expect(screen.getByText('訂單二')).toBeTruthy();
  });

  it('draws content shown before with its row when the row comes back', () => {
    const order = {};
    const { unmount } = render(<Row label="訂單一" order={order} />);
    unmount();
    // Drops the first mount's entry, so a label in the copy comes from the second mount alone.
    rendered = [];
    render(<Row label="訂單一" order={order} />);
    expect(renderedAtRowCommit).toEqual(['訂單一']);
  });
});
