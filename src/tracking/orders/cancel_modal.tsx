import { CancelConsolidationOrderArguments } from '../../graphql/arguments';
import { CancelConsolidationOrderMutation } from '../../graphql/operations';
import { HighlightDrop } from '../../modules/highlight_drop';
import { closeSheet } from '../../modules/modal_box/bottom_sheet';
import { ConfirmModal } from '../../modules/modal_box/confirm_modal';
import { pushReplacementNamed } from '../../utils/application';
import { useGraphQLClient } from '../../utils/graphql_client_context';
import { graphQLDefaultOnError } from '../../utils/graphql_errors';
import { isGraphQLRunError } from '../../utils/graphql_run_error';
import { directMutation } from '../../utils/graphql_views';

/** The sheet that confirms and runs the cancellation of order `id`. */
export function CancelModal({ id }: { id: string }) {
  const client = useGraphQLClient();

  // A refused cancellation is reported and leaves the sheet open.
  const cancel = async () => {
    try {
      await directMutation(client, {
        document: new CancelConsolidationOrderMutation().document,
        variables: new CancelConsolidationOrderArguments({ id }).toJson(),
      });
    } catch (error) {
      if (!(error instanceof Error && isGraphQLRunError(error))) throw error;
      graphQLDefaultOnError(error);
      return;
    }
    closeSheet();
    // The orders tab opens anew, so the list is loaded again without the cancelled order.
    pushReplacementNamed('/tracking/orders');
    void new HighlightDrop({ title: '成功！ ', message: '集運訂單已取消' }).success();
  };

  return <ConfirmModal title="確認取消訂單" onConfirm={cancel} />;
}
