import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/JsonConvert';
import { listOf } from '../../../generated/json/TypeToken';
import { CreditOrderEntity } from './CreditOrderEntity';
import { MyUserSignInEntity } from './MyUserSignInEntity';
import { UserCreditEntity } from './UserCreditEntity';
import { VZubriRuleEntity } from './VZubriRuleEntity';

describe('CreditOrderEntity.getCreditValueStr', () => {
  it.each([
    [10, '+10'],
    [0, '0'],
    [-3, '-3'],
    [null, '0'],
  ])('%s reads %s', (value, text) => {
    const order = new CreditOrderEntity();
    order.CreditValue = value;
    expect(order.getCreditValueStr()).toBe(text);
  });
});

describe('points records', () => {
  it('a task starts with no progress and never writes it', () => {
    const task = VZubriRuleEntity.fromJson({ CreditRuleMapID: 4, progress: 9, IsSetCreditUpper: '1' });
    expect([task.progress, task.progressMax, task.isCompleted]).toEqual([0, 0, false]);
    expect(task.IsSetCreditUpper).toBe(true);
    const keys = Object.keys(task.toJson());
    expect(keys).toHaveLength(16);
    expect(keys.at(-1)).toBe('ExecuteCount');
    expect(keys).not.toContain('progress');
  });

  it('reads the balance, the sign-in state and a page of records by type name', () => {
    expect(JsonConvert.fromJsonAsT({ TotalCredits: '120' }, 'UserCreditEntity')).toBeInstanceOf(UserCreditEntity);
    const sign = JsonConvert.fromJsonAsT({ CanSignIn: 'true', SignInHistory: 5, MyMonth: 3 }, 'MyUserSignInEntity');
    expect(sign).toBeInstanceOf(MyUserSignInEntity);
    expect(sign?.CanSignIn).toBe(true);
    expect(sign?.toJson()).toEqual({
      CanSignIn: true,
      UserSignInID: null,
      UserID: null,
      SignInCount: null,
      LastModifyTime: null,
      SignInHistory: 5,
      MyMonth: 3,
      MyYear: null,
    });
    const orders = JsonConvert.fromJsonAsT([{ CreditValue: -2 }], listOf('CreditOrderEntity'));
    expect(orders?.[0]?.getCreditValueStr()).toBe('-2');
  });
});
