// The archive: every edition published by the local clock, newest first, the
// newest as a large card and the others grouped by month under their theme.
import { useEffect, useMemo, useState } from 'react';
import { useLocation, useNavigate, useSearchParams } from 'react-router';
import { publishedEditions, useKeptImage } from './imageSovreGardee';
import { useBackStep, useSovreSkin } from './sovrePage';
import { sovreDateLabel, type SovreDay } from './sovreDays';
import { findMonthTheme, monthNameOfKey, monthOpeningPath } from './themesSovre';

/**
 * Wait in milliseconds before the scroll to the month asked for in the address. A tap on a chip
 * does not wait.
 */
export const SCROLL_DELAY_MS = 60;

/**
 * Month names are raised at the first letter only, "mars" becoming "Mars". An empty text stays
 * empty.
 */
const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase('fr-FR') + text.slice(1);
/**
 * Edition keys begin with a two-digit month, so "03-15" gives "03". There is no year in the key.
 */
const monthOf = (key: string) => key.slice(0, 2);

/** Scrolls smoothly until the header "mois-<MM>" is at the top; nothing when there is none. */
export function scrollToMonth(mm: string): void {
  // The id is set by `ArchiveMonthHeader`, in both of its forms. Changing the prefix there without
  // changing it here would silently stop all scrolling.
  const el = document.getElementById(`mois-${mm}`);
  el?.scrollIntoView({ behavior: 'smooth', block: 'start' });
}

/**
 * The month chosen in the chips, per history entry, for the whole run: coming
 * back to an entry (after opening an edition) shows the month it was left on,
 * where the frame puts the page back; a new visit starts with the first month.
 */
const chosenMonths = new Map<string, string>();

/**
 * A run of neighbouring editions, not a whole month by definition: a month met again later in the
 * list would start a second group.
 */
interface MonthGroup {
  mm: string;
  days: SovreDay[];
}

/** Runs of consecutive editions of one month, in list order. */
function monthGroups(days: readonly SovreDay[]): MonthGroup[] {
  const groups: MonthGroup[] = [];
  for (const day of days) {
    const mm = monthOf(day.date);
    const last = groups[groups.length - 1];
    // Only the latest group is compared, so the result relies on the list being sorted. 03-02,
    // 03-01 and 02-28 give a group "03" with two days and a group "02" with one. The array pushed
    // to was created here, so the caller's list is not changed.
    if (last && Number(last.mm) === Number(mm)) last.days.push(day);
    else groups.push({ mm, days: [day] });
  }
  return groups;
}

export function ArchiveMonthHeader({ mm }: { mm: string }) {
  const navigate = useNavigate();
  const theme = findMonthTheme(mm);
  const picture = useKeptImage(theme?.image);
  const name = monthNameOfKey(mm).toLocaleUpperCase('fr-FR');
  // A month without a theme gets its bare name, but keeps the same id, so that its chip still has
  // something to scroll to.
  if (!theme) {
    return (
      <p id={`mois-${mm}`} className="archive-mois archive-mois--simple">
        {name}
      </p>
    );
  }
  return (
    <div id={`mois-${mm}`} className="archive-mois">
      <div className="archive-mois__bande">
        {picture ? <img className="archive-mois__image" src={picture} alt="" /> : null}
        <div className="archive-mois__voile" aria-hidden="true" />
        <p className="archive-mois__nom">{name}</p>
        <p className="archive-mois__theme">{theme.theme}</p>
      </div>
      <div className="archive-mois__corps">
        <p className="archive-mois__verset">«&nbsp;{theme.verset.texte}&nbsp;»</p>
        <p className="archive-mois__ref">{theme.verset.ref}</p>
        <button type="button" className="sovre-lien" onClick={() => void navigate(monthOpeningPath(mm))}>
          Lire l’ouverture du mois →
        </button>
      </div>
    </div>
  );
}

export function ArchiveMonthChips({
  months,
  initial,
  onChoose,
}: {
  months: readonly string[];
  initial: string;
  onChoose?: (mm: string) => void;
}) {
  // `initial` counts only at the first render. Afterwards the mark moves on a tap, not when the
  // reader scrolls to another month.
  const [chosen, setChosen] = useState(initial);
  // With a single month there is nowhere to jump to. The test has to come after `useState`, as a
  // hook may not be skipped.
  if (months.length < 2) return null;
  return (
    <nav className="archive-puces" aria-label="Aller à un mois">
      {months.map((mm) => (
        <button
          key={mm}
          type="button"
          className={`archive-puce${chosen === mm ? ' archive-puce--choisie' : ''}`}
          aria-current={chosen === mm ? 'true' : undefined}
          onClick={() => {
            setChosen(mm);
            // Lets the page record the choice under its history entry, while the state above only
            // marks the chip and is lost when the page unmounts.
            onChoose?.(mm);
            scrollToMonth(mm);
          }}
        >
          {capitalised(monthNameOfKey(mm))}
        </button>
      ))}
    </nav>
  );
}

function NewestCard({ day }: { day: SovreDay }) {
  const navigate = useNavigate();
  const picture = useKeptImage(day.image);
  return (
    <button type="button" className="archive-une" onClick={() => void navigate(`/sovre/${day.date}`)}>
      {picture ? <img className="archive-une__image" src={picture} alt="" /> : null}
      <span className="archive-une__date">
        AUJOURD'HUI · {sovreDateLabel(day.date).toLocaleUpperCase('fr-FR')}
      </span>
      <span className="archive-une__titre">{day.titre}</span>
      {day.chapo ? <span className="archive-une__chapo">{day.chapo}</span> : null}
    </button>
  );
}

export default function SovreArchivePage() {
  const skin = useSovreSkin();
  const back = useBackStep('/');
  const navigate = useNavigate();
  const [params] = useSearchParams();
  const queryMonth = params.get('mois');
  // Read once per visit: an edition that comes out while the page is open appears the next time it
  // is mounted.
  const list = useMemo(() => publishedEditions(), []);
  const newest = list[0];
  // The newest edition is left out because it has its own card; keeping it would list it twice.
  const groups = useMemo(() => monthGroups(list.slice(1)), [list]);
  const months = useMemo(() => {
    const out: string[] = [];
    // The newest edition's month is put first because it may have no group. If the newest is
    // 03-01, the groups start at "02", and "03" would otherwise have no chip. When it does have a
    // group, the `includes` test keeps the month from appearing twice.
    for (const mm of [...(newest ? [monthOf(newest.date)] : []), ...groups.map((g) => g.mm)])
      if (!out.includes(mm)) out.push(mm);
    return out;
  }, [newest, groups]);

  const { key: entryKey } = useLocation();
  // Read in the state initialiser, before the effect below writes to the map. Undefined therefore
  // means a first visit to this entry, and a value means a return. Reading the map on each render
  // would lose that difference.
  const [kept] = useState(() => chosenMonths.get(entryKey));
  useEffect(() => {
    // Records a month even when no chip was tapped, so that coming back counts as a return. An
    // existing choice is not overwritten. The order is the month in the address, then the first
    // month, then an empty string when no edition is out.
    if (!chosenMonths.has(entryKey)) chosenMonths.set(entryKey, queryMonth ?? months[0] ?? '');
  }, [entryKey, queryMonth, months]);

  useEffect(() => {
    // coming back to this entry shows it where it was left, not at the query's month
    if (!queryMonth || kept !== undefined) return;
    // The cleanup cancels the timer if the page is left within the delay, so it cannot scroll a
    // page that has taken its place.
    const timer = setTimeout(() => scrollToMonth(queryMonth), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [queryMonth, kept]);

  // The newest edition's month header is drawn above its card, so the first group leaves its own
  // out when it is the same month; otherwise two elements would share an id. Group keys include
  // the index because a month may come up in more than one run.
  return (
    <main className={`sovre-page archive ${skin}`}>
      <button type="button" className="sovre-retour" onClick={back}>
        ← Retour
      </button>
      <p className="sovre-surtitre">LA SOVRE · UNE MÉDITATION CHAQUE MATIN</p>
      <h1 className="sovre-titre">Toutes les éditions</h1>
      {list.length === 0 ? (
        <p className="archive__vide">La première édition n'est pas encore parue.</p>
      ) : null}
      <ArchiveMonthChips
        months={months}
        initial={kept ?? queryMonth ?? months[0] ?? ''}
        onChoose={(mm) => chosenMonths.set(entryKey, mm)}
      />
      {newest ? (
        <>
          <ArchiveMonthHeader mm={monthOf(newest.date)} />
          <NewestCard day={newest} />
          <div className="sovre-separateur">
            <span>ÉDITIONS PRÉCÉDENTES</span>
            <span className="sovre-separateur__trait" aria-hidden="true" />
          </div>
          {groups.length === 0 ? (
            <p className="archive__vide">
              C'est la première édition. Les suivantes s'ajouteront ici, une par jour.
            </p>
          ) : null}
        </>
      ) : null}
      {groups.map((group, i) => (
        <section key={`${group.mm}-${i}`} className="archive-groupe" aria-label={monthNameOfKey(group.mm)}>
          {newest && i === 0 && monthOf(newest.date) === group.mm ? null : (
            <ArchiveMonthHeader mm={group.mm} />
          )}
          {group.days.map((day) => (
            <button
              key={day.date}
              type="button"
              className="archive-ligne"
              onClick={() => void navigate(`/sovre/${day.date}`)}
            >
              <span className="archive-ligne__date">{sovreDateLabel(day.date)}</span>
              <span className="archive-ligne__titre">{day.titre}</span>
            </button>
          ))}
        </section>
      ))}
    </main>
  );
}
