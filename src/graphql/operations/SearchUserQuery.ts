/*
 * Describes the searchUser query, in which eSport is required and the three search fields are
 * optional.
 */
import { model, text, opt, type Value } from '../core';
import { ESports } from '../enums/ESports';
import { SearchUser$Query } from '../results/SearchUser';
import { defineOperation } from './defineOperation';

/**
 * A search by userName alone still writes phoneNum and gameProfileId, as null.
 */
export const SearchUserArguments = model('SearchUserArguments', {
  phoneNum: opt(text),
  userName: opt(text),
  eSport: ESports,
  gameProfileId: opt(text),
});
export type SearchUserArguments = Value<typeof SearchUserArguments>;

export class SearchUserQuery extends defineOperation({
  document: 'SEARCH_USER_QUERY_DOCUMENT',
  operationName: 'searchUser',
  arguments: SearchUserArguments,
  result: SearchUser$Query,
}) {}
