import { defineRecord } from './define_record';
import { listOf, omittedWhenNull, textStrict } from './type_words';

/** One keyword of the user's search history. */
export class User_keywords extends defineRecord('User_keywords', { keyword: textStrict }) {}

/** One hot keyword. */
export class Sys_keywords extends defineRecord('Sys_keywords', { keyword: textStrict }) {}

/** The search page's keywords: the user's history and the hot keywords, in the backend's order. */
export class SearchKeywordsBean extends defineRecord('SearchKeywordsBean', {
  user_keywords: omittedWhenNull(listOf(User_keywords)),
  sys_keywords: omittedWhenNull(listOf(Sys_keywords)),
}) {}
