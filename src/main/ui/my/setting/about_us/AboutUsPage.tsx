/*
 * Shows the installed application's name and version above a short list of actions. The header
 * starts with empty information, asks the platform once it is set up, and fills in what could be
 * read; a failure leaves the fallback texts in place. The rows below are chosen while rendering,
 * from the flavour and the session, and do not wait for the header.
 */
import '../../../../../res/images/LaterStandInImages';
import { useState } from 'react';
import { useS } from '../../../../../generated/l10n/useS';
import { AppUpgradePorts } from '../../../../../packages/app_upgrade/AppUpgradePort';
import { AppColors, NamedColors } from '../../../../../res/ColorsRes';
import { DrawableM } from '../../../../../res/DrawableM';
import { MHListTile } from '../../../../mixin/common_group/MHListTile';
import { UserData } from '../../../../provider/UserData';
import { GlobalUtil } from '../../../../util/global/GlobalUtil';
import { AppVersionUtil } from '../../../../util/others/AppVersionUtil';
import { LogUtilM } from '../../../../util/others/LogUtilM';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../../base/useBaseState';
import { type IconDataM, IconM } from '../../../widgets/scaffold/Icons';
import { UIHelper } from '../../../widgets/scaffold/UIHelper';
import styles from './AboutUsPage.module.css';

const arrowForward: IconDataM = { name: 'arrow_forward_ios', d: 'M9 4l8 8-8 8' };
const arrowSize = 12;

/**
 * A null field means not read yet or not usable; the header then shows the name message, or
 * nothing after the version prefix.
 */
interface AppInfo {
  name: string | null;
  version: string | null;
}

/** The launcher icon, the application's name and version; the name's message and no version until they are read. */
export function AboutUsHeader() {
  const s = useS();
  const [info, setInfo] = useState<AppInfo>({ name: null, version: null });
  useBaseState({
    initData: (state) => {
      void loadAppInfo().then((read) => {
        // The answer can arrive after the page has closed, so the state is set only while mounted.
        // A null result keeps the initial values.
        if (read !== null && state.isMounted()) setInfo(read);
      });
    },
  });
  return (
    <div className={styles.header}>
      <img className={styles.icon} src={DrawableM.url(DrawableM.ic_launcher)} alt="" />
      <span className={styles.name}>{info.name ?? s.app_name_tarvo}</span>
      <span className={styles.version}>
        {s.about_version_prefix}
        {info.version ?? ''}
      </span>
    </div>
  );
}

/** Reads the package information once; none when the platform cannot tell, or tells something unreadable. */
export async function loadAppInfo(): Promise<AppInfo | null> {
  // Getting the port is inside the try as well, so a missing port and a failing call end the same
  // way: null, never a rejection. The header relies on this, as it attaches no catch.
  try {
    const info = await (await AppUpgradePorts.get()).getPackageInfo();
    LogUtilM.v(`---------package info ${JSON.stringify(info)}`);
    // Accepts only non-empty strings, so each field falls back on its own: a name "Pelmora" with a
    // version of 7 gives the name and a null version. The optional access below covers an answer
    // that is null.
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
    return { name: text(info?.appName), version: text(info?.versionName) };
  } catch (error) {
    LogUtilM.v(`---------package info unreadable ${error instanceof Error ? error.message : typeof error}`);
    return null;
  }
}

/**
 * Gives both kinds of row the same padding and arrow, so a caller supplies just a title and an
 * action.
 */
function AboutRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <MHListTile
      leading={<span className={styles.rowTitle}>{title}</span>}
      trailing={<IconM icon={arrowForward} size={arrowSize} color={AppColors.subtext} />}
      padding="0 calc(40 * var(--dp))"
      onTap={onTap}
    />
  );
}

/** The agreements where the flavour has them, and the update check while signed in. */
export function AboutUsMiddle() {
  const s = useS();
  // Collected anew on each render, in display order. Titles serve as React keys below, so they
  // must be distinct.
  const rows: { title: string; onTap: () => void }[] = [];
  if (GlobalUtil.isEnablePrivacyPolicy()) {
    rows.push({ title: s.tv_user_agreement, onTap: () => void PageNavigator.goUserAgreementPage() });
    rows.push({ title: s.tv_privacy_policy, onTap: () => void PageNavigator.goPrivacyPolicyPage() });
  }
  // Reads the session at render time and subscribes to nothing here, so a sign-out alone does not
  // remove the row from an open page.
  if (UserData.isLogin()) {
    rows.push({
      title: s.setting_check_for_updates,
      // Each tap is a check of its own.
      onTap: () => void new AppVersionUtil().checkCurrentApiVersion({ showTip: true, isShowLoading: true }),
    });
  }
  return (
    <div>
      {rows.map((row) => (
        <AboutRow key={row.title} title={row.title} onTap={row.onTap} />
      ))}
    </div>
  );
}

/** Which application and version is installed, the agreements and a manual update check. */
export function AboutUsPage() {
  return UIHelper.getGenScaffold({
    title: null,
    testId: 'about-us-page',
    backgroundColor: NamedColors.white,
    appbarBgColor: NamedColors.white,
    body: (
      <div className={styles.list}>
        <div className={styles.headerBox}>
          <AboutUsHeader />
        </div>
        <AboutUsMiddle />
      </div>
    ),
  });
}
