/*
 * Draws the room menu as a grid of icon tiles and wraps it in a transparent route. The entries
 * come ready-made from the caller; here each is given an icon by its id and a colour by its tone.
 * Taps go back through the two callbacks, and neither the component nor the route closes anything
 * by itself.
 */
import { useS } from '../../../../../generated/l10n/useS';
import { argbToCss, NamedColors } from '../../../../../res/ColorsRes';
import { dp } from '../../../../../res/Dimens';
import { NavigatorRoute } from '../../../base/navigator/NavigatorRoute';
import { VerticalIconTitle } from '../../../widgets/controls/VerticalIconTitle';
import { type IconDataM, Icons } from '../../../widgets/scaffold/Icons';
import { type ManageLiveMenuEntry, manageLiveMenusRoute, menuColumns } from '../meeting/MeetingLiveActions';
import styles from './ManageLiveMenus.module.css';
import { MeetingIcons } from './MeetingIcons';

/**
 * Largest width of one tile; the panel's own limit is this times the columns, so 4 columns give at
 * most dp(320).
 */
const tileMax = 80;

/**
 * Keyed by the full union of entry ids, so a new id does not compile until it has an icon here.
 * Some ids share one, as start and continue do.
 */
const entryIcons: Record<ManageLiveMenuEntry['id'], IconDataM> = {
  start: MeetingIcons.play,
  continue: MeetingIcons.play,
  end: MeetingIcons.power,
  signIn: MeetingIcons.assignment,
  signInRecord: MeetingIcons.assignment_done,
  liveGuide: MeetingIcons.devices,
  liveBreak: MeetingIcons.cup,
  liveDetail: MeetingIcons.description,
  chat: MeetingIcons.chat,
  setting: Icons.settings,
  forbidden: MeetingIcons.notes_off,
  share: Icons.share,
};

/**
 * A tone other than red or orange, or none, falls through to white. The tile's title is set to
 * white separately and does not follow the tone.
 */
function toneColor(entry: ManageLiveMenuEntry): number {
  if (entry.tone === 'red') return NamedColors.red;
  if (entry.tone === 'orange') return NamedColors.orange500;
  return NamedColors.white;
}

/** The room menu: dark tiles in a panel above the bottom bar; a tap beside the tiles closes it. */
export function ManageLiveMenus({
  entries,
  onEntry,
  onClose,
}: {
  entries: ManageLiveMenuEntry[];
  /**
   * Receives the whole entry on a tap; the menu stays up unless the caller closes it.
   */
  onEntry: (entry: ManageLiveMenuEntry) => void;
  onClose: () => void;
}) {
  const s = useS();
  // Follows the number of entries, which the caller may vary, and drives both the panel's width
  // and its grid.
  const columns = menuColumns(entries.length);
  return (
    <div className={styles.backdrop} data-testid="manage-live-menus">
      <button type="button" className={styles.outside} aria-label={s.btn_close} onClick={onClose} />
      <div
        className={styles.panel}
        style={{
          maxWidth: dp(tileMax * columns),
          gridTemplateColumns: `repeat(${columns}, minmax(0, ${dp(tileMax)}))`,
        }}
        // A grid of plain buttons, no menu of menu items.
        data-columns={columns}
      >
        {entries.map((entry) => (
          <div key={entry.id} className={styles.tile}>
            <VerticalIconTitle
              icon={entryIcons[entry.id]}
              iconSize={32}
              color={toneColor(entry)}
              title={entry.title}
              borderRadius={4}
              textStyle={{ color: argbToCss(NamedColors.white), fontSize: dp(11) }}
              onTap={() => onEntry(entry)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The menu as a route of its own, over the room, named so that it can be closed by name. */
export function manageLiveMenusRouteOf(
  entries: ManageLiveMenuEntry[],
  onEntry: (entry: ManageLiveMenuEntry) => void,
  onClose: () => void,
): NavigatorRoute {
  return new NavigatorRoute({
    settings: { name: manageLiveMenusRoute },
    kind: 'transparentPage',
    // The entries are captured when the route is made, so a later change in the caller's list
    // needs a new route to show up.
    builder: () => <ManageLiveMenus entries={entries} onEntry={onEntry} onClose={onClose} />,
  });
}
