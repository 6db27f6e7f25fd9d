/** Terminal types of the terminal report; apart from the account area, so the home shell names them without it. */
export const TerminalType = { other: 0, android: 1, ios: 2 } as const;
