/*
 * Defines getMyProfile without arguments, so its constructor takes nothing and its variables map
 * is empty.
 */
import { GetMyProfile$Query } from '../results/GetMyProfile';
import { defineOperation } from './defineOperation';

export class GetMyProfileQuery extends defineOperation({
  document: 'GET_MY_PROFILE_QUERY_DOCUMENT',
  operationName: 'getMyProfile',
  result: GetMyProfile$Query,
}) {}
