import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  CollapsibleTabScrollView,
  CollapsibleTabView,
  type CollapsibleTab,
  type CollapsibleTabViewHandle,
} from '../CollapsibleTabs';

const built: string[] = [];

function Page({ name }: { name: string }) {
  built.push(name);
  return (
    <CollapsibleTabScrollView>
      <Text>{`page ${name}`}</Text>
    </CollapsibleTabScrollView>
  );
}

const TABS: CollapsibleTab[] = ['first', 'second', 'third'].map((name) => ({
  name,
  label: name.toUpperCase(),
  content: <Page name={name} />,
}));

function renderTabs(props: Partial<Parameters<typeof CollapsibleTabView>[0]> = {}) {
  const ref = createRef<CollapsibleTabViewHandle>();
  const onIndexChange = jest.fn();
  render(
    <CollapsibleTabView
      ref={ref}
      tabs={TABS}
      renderHeader={() => <Text>the header</Text>}
      onIndexChange={onIndexChange}
      {...props}
    />,
  );
  return { ref, onIndexChange };
}

// Pages mount a moment after their tab shows.
const settle = () => act(() => new Promise((done) => setTimeout(done, 120)));

beforeEach(() => {
  built.length = 0;
});

describe('the collapsible tab view', () => {
  it('draws the header and a page only once its tab has shown', async () => {
    renderTabs();
    await settle();
    expect(screen.getByText('the header')).toBeTruthy();
    expect(screen.getByText('page first')).toBeTruthy();
    expect(built).not.toContain('second');

    fireEvent.press(screen.getByText('SECOND'));
    await settle();
    expect(screen.getByText('page second')).toBeTruthy();
    expect(built).not.toContain('third');
  });

  it('jumps to a tab by name, reports its index, and ignores a name it does not hold', async () => {
    const { ref, onIndexChange } = renderTabs();
    await settle();
    await act(async () => {
      expect(ref.current?.jumpToTab('third')).toBe(true);
    });
    await settle();
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('page third')).toBeTruthy();
    expect(ref.current?.getFocusedTab()).toBe('third');
    expect(screen.getByRole('tab', { name: 'THIRD', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'FIRST', selected: false })).toBeTruthy();

    onIndexChange.mockClear();
    await act(async () => {
      expect(ref.current?.jumpToTab('nowhere')).toBe(false);
    });
    await settle();
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(ref.current?.getFocusedTab()).toBe('third');
  });

  it('opens on the initial tab by name', async () => {
    const { ref } = renderTabs({ initialTabName: 'second' });
    await settle();
    expect(ref.current?.getFocusedTab()).toBe('second');
    expect(screen.getByText('page second')).toBeTruthy();
    expect(built).not.toContain('first');
  });
});
