import { HomeShell } from './MainPage';

/** The industry edition's home shell: the base shell as it stands. */
export function MainPageIndustry() {
  return <HomeShell edition="industry" />;
}
