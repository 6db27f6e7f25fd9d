import type { ReactNode } from 'react';
import { NamedColors } from '../../../../res/ColorsRes';
import { AvatarWidget, goUserPage } from '../../widgets/controls/AvatarWidget';
import { IconM } from '../../widgets/scaffold/Icons';
import styles from '../VideoCaseIntroductionPage.module.css';
import { VideoCaseIcons } from './VideoCaseIcons';

export interface VideoIntroductionProps {
  /** The paywall's bars, each keyed, shown above everything. */
  bars: { key: string; bar: ReactNode }[];
  avatar: string | null;
  isExpert: boolean;
  authorID: number;
  nickname: string;
  /** The time to the minute and the watch count under the name. */
  time: string;
  watchCount: string;
  tags: ReactNode;
  title: string;
  /** The series sections, shown after the title. */
  series?: ReactNode;
  seriesHeading?: string;
  description: string;
  testId: string;
}

/**
 * An introduction tab's block, shared by teaching videos and replays: the bars, the author (a tap on the name opens
 * their page), the tags, the title, the series and the description (left out when empty).
 */
export function VideoIntroduction(props: VideoIntroductionProps) {
  const { bars, authorID, nickname, series, description } = props;
  return (
    <div className={styles.page} data-testid={props.testId}>
      {bars.map(({ key, bar }) => (
        <div key={key} className={styles.barWrap} data-testid={`paywall-bar-${key}`}>
          {bar}
        </div>
      ))}
      <div className={styles.author}>
        <AvatarWidget url={props.avatar} width={40} isExpert={props.isExpert} userId={authorID} label={nickname} />
        <div className={styles.authorText}>
          <button type="button" className={styles.nickname} onClick={() => goUserPage(authorID)}>
            {nickname}
          </button>
          <span className={styles.stats}>
            {props.time}
            <IconM icon={VideoCaseIcons.eye} size={14} color={NamedColors.grey} />
            {props.watchCount}
          </span>
        </div>
      </div>
      {props.tags}
      <h2 className={styles.title}>{props.title}</h2>
      {series}
      {series && description !== '' && props.seriesHeading && <h3 className={styles.heading}>{props.seriesHeading}</h3>}
      {description !== '' && <p className={styles.description}>{description}</p>}
    </div>
  );
}
