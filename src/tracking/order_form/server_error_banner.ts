import type { ApolloError } from '@apollo/client';
import { useEffect } from 'react';

import { HighlightDrop } from '../../modules/highlight_drop';

/** Shows "錯誤！" / "服務器錯誤" for each failed result that a query view of the form gets. */
export function useServerErrorBanner(error: ApolloError | undefined): void {
  useEffect(() => {
    if (error) void new HighlightDrop({ title: '錯誤！', message: '服務器錯誤' }).error();
  }, [error]);
}
