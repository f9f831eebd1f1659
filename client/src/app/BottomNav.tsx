// The bottom navigation: five main places, the assistant Orlia as a raised
// round button in the middle. It folds away during the reader's full reading.
import type { ComponentType, ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { accountAvatarUrl, useProfilePhoto } from '../lib/profilePhoto';
import { useAuthStore } from '../stores/authStore';
import { AvatarPicture, useAvatarSource } from '../ui/AvatarPicture';
import { FoldingContainer } from '../ui/FoldingContainer';
import { displayName, nameInitial } from '../ui/names';
import './BottomNav.css';

interface TabIconProps {
  active: boolean;
}

/**
 * Spread before paint() in the icons. The const assertion keeps values such as 'round' as literal
 * types, which the SVG props require; a plain string type would be refused.
 */
const svgProps = {
  xmlns: 'http://www.w3.org/2000/svg',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  'aria-hidden': true,
  focusable: false,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Gives the lit and unlit looks of the icons: filled with a thinner stroke, or outline only with a
 * slightly thicker one. Both use currentColor, so the colour comes from the surrounding CSS.
 */
function paint(active: boolean) {
  return active
    ? { fill: 'currentColor', stroke: 'currentColor', strokeWidth: 1.5 }
    : { fill: 'none', stroke: 'currentColor', strokeWidth: 1.75 };
}

export function HomeTabIcon({ active }: TabIconProps) {
  return (
    <svg {...svgProps} {...paint(active)} className="onglet-icone">
      <path d="M3.5 10.2 12 3.2l8.5 7V20a1 1 0 0 1-1 1H15v-6.2H9V21H4.5a1 1 0 0 1-1-1z" />
    </svg>
  );
}

export function BibleTabIcon({ active }: TabIconProps) {
  // The centre fold lies on top of the filled shape when active. Drawn in currentColor it would
  // vanish into the fill, so it switches to the --nav-encre-creuse colour.
  return (
    <svg {...svgProps} {...paint(active)} className="onglet-icone">
      <path d="M2.5 5.6C5 4.4 8 4.5 12 6.6c4-2.1 7-2.2 9.5-1V19c-2.5-1.1-5.5-1-9.5 1.1C8 18 5 17.9 2.5 19z" />
      <path d="M12 6.6v13.5" fill="none" stroke={active ? 'var(--nav-encre-creuse)' : 'currentColor'} />
    </svg>
  );
}

export function PlansTabIcon({ active }: TabIconProps) {
  // Same principle as the Bible icon: the header line and the check mark change colour when the
  // sheet is filled. Their fill="none" is needed because paths otherwise inherit the fill set on
  // the svg.
  return (
    <svg {...svgProps} {...paint(active)} className="onglet-icone">
      <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" />
      <path d="M8 3v4M16 3v4" fill="none" />
      <path d="M3.5 10h17" fill="none" stroke={active ? 'var(--nav-encre-creuse)' : 'currentColor'} />
      <path
        d="m9 14.8 2.1 2.1 4-4.1"
        fill="none"
        stroke={active ? 'var(--nav-encre-creuse)' : 'currentColor'}
      />
    </svg>
  );
}

export function AssistantTabIcon({ active }: TabIconProps) {
  return (
    <svg {...svgProps} {...paint(active)} className="onglet-icone">
      <path d="m12 2.8 2.8 5.7 6.3.9-4.55 4.44 1.07 6.26L12 17.2l-5.62 2.9 1.07-6.26L2.9 9.4l6.3-.9z" />
    </svg>
  );
}

export function YouTabIcon({ active }: TabIconProps) {
  // The three hooks run before the signed-out return below, because React needs the same hooks in
  // the same order at each render. That is why the id is read with an optional chain.
  const user = useAuthStore((s) => s.user);
  const photo = useProfilePhoto(user?.id);
  const avatar = useAvatarSource(photo, accountAvatarUrl(user));
  // Signed out, the figure is never filled; the active state shows only through a thicker stroke,
  // 2.4 against 1.75.
  if (!user) {
    return (
      <svg
        {...svgProps}
        fill="none"
        stroke="currentColor"
        strokeWidth={active ? 2.4 : 1.75}
        className="onglet-icone"
      >
        <circle cx="12" cy="8" r="4" />
        <path d="M4.5 20.5c0-4.1 3.4-6.6 7.5-6.6s7.5 2.5 7.5 6.6" />
      </svg>
    );
  }
  // The picture is hidden from assistive technology; the button's own label already names the
  // entry.
  return (
    <span className={`onglet-avatar${active ? ' onglet-avatar--actif' : ''}`} aria-hidden="true">
      <AvatarPicture
        {...avatar}
        initial={nameInitial(displayName(user, ''))}
        imageClassName="onglet-avatar__photo"
      />
    </span>
  );
}

/**
 * The path does triple duty: it is the navigation target, the React key of the button and the
 * value isNavTabActive compares, so it must be unique across both lists.
 */
export interface NavTab {
  path: string;
  label: string;
  Icon: ComponentType<TabIconProps>;
}

export const NAV_LEFT_TABS: readonly NavTab[] = [
  { path: '/', label: 'Accueil', Icon: HomeTabIcon },
  { path: '/bible', label: 'Bible', Icon: BibleTabIcon },
];

/**
 * The '/more' path is also written out in isNavTabActive and isYouTabPath; changing it here alone
 * would stop the entry from lighting on its related pages.
 */
export const NAV_RIGHT_TABS: readonly NavTab[] = [
  { path: '/plans', label: 'Plans', Icon: PlansTabIcon },
  { path: '/more', label: 'Vous', Icon: YouTabIcon },
];

/** The paths that light the "Vous" entry. */
export function isYouTabPath(path: string): boolean {
  // The slash in '/more/' keeps '/moreover' out while letting '/more/rappels' in. The other three
  // are exact matches, so '/notes/x' lights nothing.
  return (
    path === '/more' ||
    path.startsWith('/more/') ||
    path === '/notes' ||
    path === '/prayers' ||
    path === '/cercles'
  );
}

/** Whether the entry of a tab is lit for the current path. */
export function isNavTabActive(tabPath: string, currentPath: string): boolean {
  // Entries other than '/more' need an exact match. A prefix test would light '/' on every page,
  // and '/plans' does not light for '/plan'.
  return tabPath === '/more' ? isYouTabPath(currentPath) : currentPath === tabPath;
}

export interface TabButtonProps {
  label: string;
  icon: ReactNode;
  active: boolean;
  onTap: () => void;
}

/**
 * Holds no state: the caller decides what is active and what a tap does. Passing undefined when
 * inactive leaves the aria-current attribute out altogether.
 */
export function TabButton({ label, icon, active, onTap }: TabButtonProps) {
  return (
    <button
      type="button"
      className={`onglet${active ? ' onglet--actif' : ''}`}
      aria-current={active ? 'page' : undefined}
      onClick={onTap}
    >
      <span className="onglet__marque" aria-hidden="true" />
      {icon}
      <span className="onglet__libelle">{label}</span>
    </button>
  );
}

/**
 * Reads the current path once per render and derives each lit state from it, so the bar keeps no
 * selection of its own and follows navigation made elsewhere. The assistant button is written by
 * hand between the two mapped lists because it has its own markup and classes, but it shares the
 * same go function.
 */
export function BottomNav() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const go = (path: string) => {
    // Tapping the entry of the page already open adds no duplicate history entry. The test is on
    // the exact path, not on the lit state: on '/notes' the "Vous" entry is lit, yet a tap still
    // goes to '/more'.
    if (pathname !== path) navigate(path);
  };
  const assistantActive = pathname === '/assistant';
  // A plain function handed to map, not a component. Defining a component here would give it a new
  // identity at each render and remount the buttons.
  const tab = ({ path, label, Icon }: NavTab) => {
    const active = isNavTabActive(path, pathname);
    return (
      <TabButton
        key={path}
        label={label}
        icon={<Icon active={active} />}
        active={active}
        onTap={() => go(path)}
      />
    );
  };
  return (
    <FoldingContainer className="barre-nav-repli">
      <nav className="barre-nav" aria-label="Navigation principale">
        {NAV_LEFT_TABS.map(tab)}
        <div className="barre-nav__centre">
          <button
            type="button"
            className={`bouton-orlia${assistantActive ? ' bouton-orlia--actif' : ''}`}
            aria-current={assistantActive ? 'page' : undefined}
            onClick={() => go('/assistant')}
          >
            <AssistantTabIcon active={assistantActive} />
            <span className="bouton-orlia__libelle">Orlia</span>
          </button>
        </div>
        {NAV_RIGHT_TABS.map(tab)}
      </nav>
    </FoldingContainer>
  );
}
