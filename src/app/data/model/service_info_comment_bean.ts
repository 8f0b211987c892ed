import { defineRecord } from './define_record';
import { reviewRowTable } from './technician_comment_list_bean';
import { listOf } from './type_words';

/** One review of a service item. */
export class ServiceInfoCommentBeanCommentList extends defineRecord(
  'ServiceInfoCommentBeanCommentList',
  reviewRowTable,
) {}

/** One page of a service item's reviews. */
export class ServiceInfoCommentBean extends defineRecord('ServiceInfoCommentBean', {
  comment_list: listOf(ServiceInfoCommentBeanCommentList),
}) {}
