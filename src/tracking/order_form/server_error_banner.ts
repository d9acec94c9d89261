import { useEffect } from 'react';

import { HighlightDrop } from '../../modules/highlight_drop';
import { afterFrame } from '../../utils/after_frame';
import type { GraphQLRunError } from '../../utils/graphql_run_error';

const showServerError = () =>
  void new HighlightDrop({ title: '錯誤！', message: '服務器錯誤' }).error();

/** Shows "錯誤！" / "服務器錯誤" for each failed result that a query view of the form gets. */
export function useServerErrorBanner(error: GraphQLRunError | undefined): void {
  useEffect(() => {
    if (error) showServerError();
  }, [error]);
}

/** An answer of the form's queries that cannot be read: the form's own title, after the frame. */
export function showUnreadableAnswer(): void {
  afterFrame(showServerError);
}
