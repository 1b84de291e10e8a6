// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TesselTabController } from './tab_controller';
import { TesselButtonTabBar, type TesselButtonTabBarProps } from './tessel_button_tabbar';

// Unmounts what a test rendered, so that the `screen` queries of the next one cannot find its
// tabs.
afterEach(cleanup);

/**
 * The colours are written in the rgb() form in which jsdom gives inline colours back, so the tests
 * can compare them as plain strings.
 */
const look: Omit<TesselButtonTabBarProps, 'tabs' | 'controller'> = {
  backgroundColor: 'rgb(20, 24, 27)',
  unselectedBackgroundColor: 'transparent',
  labelColor: 'rgb(224, 227, 231)',
  unselectedLabelColor: 'rgb(20, 24, 27)',
  borderColor: 'rgb(255, 64, 125)',
  unselectedBorderColor: 'transparent',
  borderWidth: 2,
  borderRadius: 12,
  labelStyle: { fontSize: 18 },
  unselectedLabelStyle: { fontSize: 16 },
};

describe('TesselButtonTabBar', () => {
  it('with one tab, that tab is drawn selected from the start', () => {
    // jsdom does no layout: the strip's width is 0, so the bar skips its scrolling and these tests
    // see the look of the tabs alone.
    render(<TesselButtonTabBar {...look} tabs={['All']} controller={new TesselTabController(1)} />);
    const tab = screen.getByRole('tab', { name: 'All' });
    expect(tab.getAttribute('aria-selected')).toBe('true');
    expect(tab.style.backgroundColor).toBe('rgb(20, 24, 27)');
    expect(tab.style.borderColor).toBe('rgb(255, 64, 125)');
    expect(tab.style.color).toBe('rgb(224, 227, 231)');
  });

  it('a tap asks the controller for the tab, then tells on tap; the look moves to it', () => {
    // Set before the controller exists, so that its animation runs on the fake clock; the
    // `finally` brings the real one back even when an expectation fails.
    vi.useFakeTimers();
    try {
      const controller = new TesselTabController(3);
      const onTap = vi.fn();
      render(
        <TesselButtonTabBar
          {...look}
          tabs={['A', 'B', 'C']}
          controller={controller}
          onTap={onTap}
        />,
      );
      fireEvent.click(screen.getByRole('tab', { name: 'C' }));
      expect(controller.index).toBe(2);
      // The index moves at once and the animation follows, so the new look is checked before any
      // time has passed.
      expect(controller.indexIsChanging).toBe(true);
      expect(onTap).toHaveBeenCalledWith(2);
      expect(screen.getByRole('tab', { name: 'C' }).getAttribute('aria-selected')).toBe('true');
      const a = screen.getByRole('tab', { name: 'A' });
      expect(a.getAttribute('aria-selected')).toBe('false');
      expect(a.style.backgroundColor).toBe('transparent');
      // Inside `act`, so that renders caused by the end of the animation are done before the
      // checks.
      act(() => void vi.advanceTimersByTime(300));
      expect(controller.indexIsChanging).toBe(false);
      expect(controller.animationValue).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('follows a swipe of the pages: the nearest tab becomes the selected one', () => {
    const controller = new TesselTabController(3);
    render(<TesselButtonTabBar {...look} tabs={['A', 'B', 'C']} controller={controller} />);
    // 0.4 is nearest to 0, so A stays selected; 1.6 is nearest to 2, which selects C without
    // stopping at B.
    act(() => controller.setAnimationValue(0.4));
    expect(screen.getByRole('tab', { name: 'A' }).getAttribute('aria-selected')).toBe('true');
    act(() => controller.setAnimationValue(1.6));
    expect(screen.getByRole('tab', { name: 'C' }).getAttribute('aria-selected')).toBe('true');
    expect(controller.index).toBe(2);
  });

  it('with no tabs it is an empty box of the preferred height', () => {
    const { container } = render(
      <TesselButtonTabBar {...look} tabs={[]} controller={new TesselTabController(0)} />,
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // 46 of minimum tab height plus the default top margin of 12.
    expect((container.firstElementChild as HTMLElement).style.height).toBe('58px');
  });
});
