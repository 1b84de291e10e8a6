// The tab shell: the five main areas of the app under a bottom navigation bar.
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import {
  film,
  grid,
  gridOutline,
  home,
  homeOutline,
  people,
  peopleOutline,
  storefront,
} from 'ionicons/icons';
import type { ComponentType } from 'react';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { tabRouteNames, type TabRouteName } from '../../tessel/nav/route_paths';
import './nav_bar_page.css';

interface TabItem {
  readonly label: string;
  readonly icon: string;
  readonly activeIcon: string;
}

const tabItems: Readonly<Record<TabRouteName, TabItem>> = {
  HomePage: { label: 'Home', icon: homeOutline, activeIcon: home },
  Shopping: { label: 'Shopping', icon: storefront, activeIcon: storefront },
  More: { label: 'More', icon: gridOutline, activeIcon: grid },
  EducationalVideos: { label: 'Video', icon: film, activeIcon: film },
  chat_2_main: { label: 'Community', icon: peopleOutline, activeIcon: people },
};

export interface NavBarPageProps {
  /** The tab to show first; "HomePage" when not given. */
  readonly startTab?: TabRouteName;
  /** The page of each tab (the route table supplies them). */
  readonly pages: Readonly<Record<TabRouteName, ComponentType>>;
}

export function NavBarPage({ startTab, pages }: NavBarPageProps) {
  const nav = useTesselNavigation();
  // The address holds the tab: choosing another shows the shell at that tab's location.
  const currentTabName: TabRouteName = startTab ?? 'HomePage';
  const Page = pages[currentTabName];
  return (
    <div className="nav-bar-page">
      <div className="nav-bar-page__body">
        {/* Choosing another tab replaces this shell, discarding this page and its state. */}
        <Page />
      </div>
      <nav className="nav-bar-page__bar" role="tablist">
        {tabRouteNames.map((name) => {
          const item = tabItems[name];
          const selected = name === currentTabName;
          return (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={item.label}
              data-tab={name}
              className="nav-bar-page__item"
              onClick={() => {
                if (!selected) nav.showTab(name);
              }}
            >
              <TesselIcon icon={selected ? item.activeIcon : item.icon} />
              {selected && <span className="nav-bar-page__label">{item.label}</span>}
            </button>
          );
        })}
      </nav>
    </div>
  );
}
