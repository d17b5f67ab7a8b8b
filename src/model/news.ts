/*
 * Defines the records for adverts, categories, paged news lists and single news items. Each table
 * gives a field its kind, and defineRecord turns the table into a reader, a writer and a combined
 * normalize. The record and JSON types are derived from the same tables, so a changed field
 * changes its types too. Field order matters, as it is also the written key order unless jsonOrder
 * says otherwise.
 */
import { any, defineRecord, integer, listOf, real, text, truth } from './record';
import type { JsonOf, RecordOf } from './record';

/**
 * The price is real, so 1 and 0.5 both pass, while the string "0.5" throws and the whole advert
 * fails to read.
 */
export const AdvertData = defineRecord('AdvertData', {
  updatedTime: integer,
  price: real,
  lastUpdateUserId: text,
  icon: text,
  createdTime: integer,
  weight: integer,
  state: truth,
  id: integer,
  title: text,
  content: text,
  url: text,
  categoryId: integer,
});
export type AdvertDataRecord = RecordOf<typeof AdvertData>;
export type AdvertDataJson = JsonOf<typeof AdvertData>;

export const CategoryData = defineRecord('CategoryData', {
  id: integer,
  title: text,
  weight: integer,
  createdTime: integer,
});
export type CategoryDataRecord = RecordOf<typeof CategoryData>;
export type CategoryDataJson = JsonOf<typeof CategoryData>;

/**
 * A field added here must also go into jsonOrder below, or defineRecord throws as soon as this
 * module is loaded.
 */
const categoryListRowsFields = {
  author: text,
  weight: integer,
  lookedCount: integer,
  title: text,
  content: any,
  authorAvatar: text,
  subTitle: any,
  isTop: truth,
  isLine: truth,
  createdTime: integer,
  titlePic: text,
  id: integer,
  categoryId: integer,
} as const;

// Rows are read and written with "createdTime" ahead of "isLine", unlike the field order.
export const CategoryListRows = defineRecord('CategoryListRows', categoryListRowsFields, {
  jsonOrder: [
    'author',
    'weight',
    'lookedCount',
    'title',
    'content',
    'authorAvatar',
    'subTitle',
    'isTop',
    'createdTime',
    'isLine',
    'titlePic',
    'id',
    'categoryId',
  ],
});
export type CategoryListRowsRecord = RecordOf<typeof CategoryListRows>;
export type CategoryListRowsJson = JsonOf<typeof CategoryListRows>;

/**
 * Has to stay below CategoryListRows, since listOf takes that constant's value while the module
 * loads.
 */
export const CategoryListData = defineRecord('CategoryListData', {
  page: integer,
  total: integer,
  records: integer,
  rows: listOf(CategoryListRows),
});
export type CategoryListDataRecord = RecordOf<typeof CategoryListData>;
/**
 * Without a list, "rows" is null in the record type but optional here, as the writer leaves the
 * key out.
 */
export type CategoryListDataJson = JsonOf<typeof CategoryListData>;

export const newsinfoData = defineRecord('newsinfoData', {
  id: integer,
  isTop: truth,
  categoryId: integer,
  title: text,
  subTitle: any,
  titlePic: text,
  isLine: truth,
  author: text,
  authorAvatar: text,
  weight: integer,
  lookedCount: integer,
  createdTime: integer,
  content: text,
});
export type newsinfoDataRecord = RecordOf<typeof newsinfoData>;
export type newsinfoDataJson = JsonOf<typeof newsinfoData>;
