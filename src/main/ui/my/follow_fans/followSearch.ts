// The lists convert their page rows to follow records at once, so the account records must be bound already.
import '../../../../generated/json/accountRecords';
import type { UserFollowerEntity } from '../../../models/personal/UserFollowerEntity';
import { compareByWords } from '../../widgets/pickers/MixinAzListView';

/** The follow lists' search: the nickname or the index tag holds the key as typed, in any case. */
export function followMatches(key: string, record: UserFollowerEntity, tag: string): boolean {
  return compareByWords(key, [record.Nickname ?? '', tag]);
}

/** The rows of a follow list sort by nickname. */
export const followSortString = (record: UserFollowerEntity) => record.getNickname();
