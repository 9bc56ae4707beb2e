/*
 * Lists supply posts by moderation status and lets an official approve, reject or edit the one
 * swiped open. `ModerationList` pages through `moderationLoad`, hands `usePagedList` the store's
 * supply list as `stored`, and gives the resulting controller to `GovSwipeList` to draw. A
 * decision runs from question to request to toast, and reloads the list on success. Editing leaves
 * for another screen that receives the same reload function.
 */
import { SwipeListProvider, useSwipeList } from '../../platform/swipeRow';
import { updateStateSupply } from '../../service/actions/supply';
import type { AdvertisingRow } from '../../service/actions/supplyTypes';
import { useAppDispatch, useAppSelector } from '../../service/store/hooks';
import { selectSupplyList } from '../../service/store/selectors';
import { confirmDialog } from '../../ui/confirmDialog';
import { formBody, textParts } from '../../ui/forms/formBody';
import { usePagedList } from '../../ui/lists/usePagedList';
import { NavPresets, openScreen, type PropsOf } from '../../ui/navigation';
import { SupplyNewsListItem } from '../../ui/supply/SupplyNewsListItem';
import { showToast } from '../../ui/toast';
import { GovSwipeList } from './components/GovSwipeList';
import { ModerationActions } from './components/ModerationActions';
import { GOV_MENU_STACK, MODERATION_START, MODERATION_TABS, moderationListOptions } from './govLists';
import { type Decision, DECISION_TEXTS, decisionOutcome, moderationLoad } from './moderation';

/**
 * Kept apart from the exported screen because `useSwipeList` has to run beneath the provider which
 * that screen renders.
 */
function ModerationList() {
  const dispatch = useAppDispatch();
  const { closeRow } = useSwipeList();
  const stored = useAppSelector(selectSupplyList);
  const list = usePagedList({
    options: moderationListOptions,
    query: MODERATION_START,
    load: moderationLoad,
    stored,
  });

  // The open row stays open: after the reload its buttons act on the post then at its place.
  const decide = (row: AdvertisingRow, decision: Decision) =>
    confirmDialog('', DECISION_TEXTS[decision].question, () => {
      // The dialog gets a plain callback; the async work starts inside it and its promise is
      // deliberately dropped with `void`.
      void (async () => {
        // The decision itself is the status sent: 1 from the approve button, 2 from the reject
        // button.
        const resolved = await dispatch(
          updateStateSupply(row.id, await formBody(textParts({ status: decision }))),
        );
        const outcome = decisionOutcome(resolved, decision);
        // An empty outcome shows no toast and, by the next line, causes no reload either.
        if (outcome) showToast(outcome.text, outcome.kind);
        // Any outcome other than a success leaves the list and its loaded pages as they are.
        if (outcome?.kind === 'success') list.refresh();
      })();
    });

  // Passing `list.refresh` lets the edit screen reload this list, which stays beneath it on the
  // stack.
  const edit = (row: AdvertisingRow) => {
    openScreen(GOV_MENU_STACK, 'kvt.SupplyNewsEdit', {
      componentId: 'SupplyNewsEdit',
      props: { supplyId: row.id, Gov: 'true', reloadSupplyList_Gov: list.refresh },
      presets: [NavPresets.greenTopBar, NavPresets.titled(row.title)],
    });
    closeRow();
  };

  // A tab's key is the query's `status` itself, so `tabOf` and `tabPatch` must stay inverse: key 1
  // becomes the patch `{ status: 1 }`, and reading that query gives 1 again.
  return (
    <GovSwipeList
      list={list}
      tabs={MODERATION_TABS}
      tabOf={(query) => query.status}
      tabPatch={(status) => ({ status })}
      testID="moderation"
      renderBody={(row) => <SupplyNewsListItem data={row} gov />}
      renderActions={(row) => (
        <ModerationActions
          onApprove={() => decide(row, 1)}
          onReject={() => decide(row, 2)}
          onEdit={() => edit(row)}
        />
      )}
    />
  );
}

/** The supply-demand posts of every organisation, by moderation status, to approve, reject or edit. */
export default function SupplyNewsListGov(_props: PropsOf<'kvt.SupplyNewsListGov'>) {
  return (
    <SwipeListProvider>
      <ModerationList />
    </SwipeListProvider>
  );
}
