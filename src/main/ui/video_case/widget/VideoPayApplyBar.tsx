import type { ReactNode } from 'react';
import { NamedColors } from '../../../../res/ColorsRes';
import { type IconDataM, IconM } from '../../widgets/scaffold/Icons';
import { VideoCaseIcons } from './VideoCaseIcons';
import styles from './VideoCaseWidgets.module.css';

/** The bar's colours: green for what is unlocked, orange to pay, yellow to ask the owner. */
export type VideoPayApplyBarKind = 'paid' | 'pay' | 'apply';

export interface VideoPayApplyBarProps {
  kind: VideoPayApplyBarKind;
  text: string;
  icon: IconDataM;
  isArrow?: boolean;
  /** Without it the bar does not react. */
  onTap?: (() => void) | null;
  testId?: string;
}

/** A coloured bar of the paywall: an icon, the text and, for a bar that acts, the arrow. */
export function VideoPayApplyBar({ kind, text, icon, isArrow = false, onTap, testId }: VideoPayApplyBarProps) {
  const body: ReactNode = (
    <>
      <IconM icon={icon} size={16} color={NamedColors.white} />
      <span className={styles.barText}>{text}</span>
      {isArrow && (
        <span className={styles.barArrow}>
          <IconM icon={VideoCaseIcons.forward} size={14} color={NamedColors.white} />
        </span>
      )}
    </>
  );
  const className = `${styles.bar} ${styles[kind]}`;
  if (!onTap) {
    return (
      <div className={className} data-testid={testId} data-kind={kind}>
        {body}
      </div>
    );
  }
  return (
    <button type="button" className={className} data-testid={testId} data-kind={kind} onClick={onTap}>
      {body}
    </button>
  );
}
