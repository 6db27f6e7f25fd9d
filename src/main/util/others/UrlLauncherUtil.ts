import { LauncherPorts } from '../../../packages/launcher/LauncherPort';
import { InputCheckUtil } from './InputCheckUtil';
import { LogUtilM, maskAddress } from './LogUtilM';
import { log_util } from './log_util';
import { StringUtil } from './StringUtil';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The address as the recipient of a "mailto:" address, or null when it is no e-mail address: a checked address
 * cannot add header fields or a second recipient. "@" stays as it is, which every mail handler reads.
 */
function mailRecipient(address: string | null | undefined): string | null {
  const text = (address ?? '').trim();
  if (!InputCheckUtil.isCheckEmail(text)) return null;
  return StringUtil.encodeComponent(text).replaceAll('%40', '@');
}

function mailtoAddress(recipient: string, subject: string, body: string): string {
  return `mailto:${recipient}?subject=${StringUtil.encodeComponent(subject)}&body=${StringUtil.encodeComponent(body)}`;
}

/**
 * Asks the launcher, then opens; an address that nothing opens gives false and one log line, which names the
 * address as `logged` says (the masked address when none).
 */
async function openWith(url: string, open: (url: string) => Promise<boolean>, logged?: string): Promise<boolean> {
  const launcher = LauncherPorts.get();
  const named = logged ?? maskAddress(url);
  try {
    if (await launcher.canOpenUrl(url)) return await open(url);
  } catch (error) {
    LogUtilM.e(`Could not launch ${named} ${describe(error)}`);
    return false;
  }
  LogUtilM.e(`Could not launch ${named}`);
  return false;
}

/** Hands addresses and e-mail messages to the platform; each answers true when the platform opened it. */
export class UrlLauncherUtil {
  /** Opens a web address in the system browser. */
  static openExternalBrowser(url: string): Promise<boolean> {
    return openWith(url, (u) => LauncherPorts.get().openInBrowser(u));
  }

  /** Opens the address with the platform's default handling. */
  static launchCommon(url: string): Promise<boolean> {
    log_util.print(`---------launch ${maskAddress(url)}`);
    return openWith(url, (u) => LauncherPorts.get().openUrl(u));
  }

  /** Whether a mail handler could take a message to the address; opens nothing. */
  static async checkEmailEnable(address: string | null | undefined): Promise<boolean> {
    const recipient = mailRecipient(address);
    if (recipient == null) return false;
    try {
      return await LauncherPorts.get().canOpenUrl(mailtoAddress(recipient, '', ''));
    } catch (error) {
      LogUtilM.e(`---------checkEmailEnable ${describe(error)}`);
      return false;
    }
  }

  /** Opens the mail handler with a message to the address; false for an address that is no e-mail address. */
  static sendEmail(address: string | null | undefined, body: string, subject: string): Promise<boolean> {
    const recipient = mailRecipient(address);
    if (recipient == null) {
      LogUtilM.e('Could not launch mailto: the address is no e-mail address');
      return Promise.resolve(false);
    }
    // A message's address holds its subject and body, and those may carry a redeem code: the line names none of it.
    return openWith(mailtoAddress(recipient, subject, body), (u) => LauncherPorts.get().openUrl(u), 'mailto');
  }
}
