import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { onGenerateRoute } from '../base/base_routes/base_routes';
import { startupRoute } from './StartupRoutes';

describe('the routes the splash hands over to without the route table', () => {
  it.each(['LoginPage', 'HomeMainPage'])('%s is the page the table builds, with the same screen', (name) => {
    const early = startupRoute({ name });
    const fromTable = onGenerateRoute({ name });
    expect(early?.kind).toBe('page');
    expect(early?.kind).toBe(fromTable?.kind);
    expect(early?.name).toBe(name);
    const built = early?.builder();
    const expected = fromTable?.builder();
    expect(isValidElement(built) && isValidElement(expected)).toBe(true);
    expect((built as { type: unknown }).type).toBe((expected as { type: unknown }).type);
  });

  it.each(['RegisterPage', 'HomeMainPage_En', 'SplashPage', '', null])('builds nothing for %s', (name) => {
    expect(startupRoute({ name })).toBeNull();
  });
});
