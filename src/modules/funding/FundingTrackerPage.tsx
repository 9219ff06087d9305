import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { GraphQLClient } from 'graphql-request';
import { useCallback, useState } from 'react';

import { useGetFundingTrackerQuery } from '@/api/generated/graphql';
import { useGraphql } from '@/api/second/useGraphql';
import type { MainStackParamList } from '@/navigation/navigationTypes';

import { EditFundingTracker } from './edit/EditFundingTracker';
import { ViewFundingTracker } from './view/ViewFundingTracker';

type Mode = 'view' | 'create' | 'edit';

/** The signed-in user's funding tracker: its view, or the editor that creates or edits it. */
export function FundingTrackerPage() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'FundingTracker'>>();
  const { client } = useGraphql();
  const [id, setId] = useState(route.params?.id);
  const [chosenMode, setMode] = useState<Mode>('view');

  const query = useGetFundingTrackerQuery(
    client as GraphQLClient,
    { fundingTrackerWhere: { id } },
    { enabled: false },
  );
  const { refetch } = query;

  // One effect for both focus and a new id, so the id loaded is always the current one.
  useFocusEffect(
    useCallback(() => {
      if (id && client) void refetch();
    }, [id, client, refetch]),
  );

  // A new id in the route replaces the one shown.
  const routeId = route.params?.id;
  const [seenRouteId, setSeenRouteId] = useState(routeId);
  if (routeId !== seenRouteId) {
    setSeenRouteId(routeId);
    if (routeId) setId(routeId);
  }

  // Without a record there is nothing to view: the editor creates one.
  const mode: Mode = !id && chosenMode === 'view' ? 'create' : chosenMode;
  const record = query.data?.fundingTracker ?? undefined;

  if (mode !== 'view') {
    return (
      <EditFundingTracker
        state={mode}
        data={record}
        onGoback={() => (mode === 'edit' ? setMode('view') : navigation.goBack())}
        onDoneCreating={(newId) => {
          setMode('view');
          if (newId === id) void refetch();
          else setId(newId);
        }}
      />
    );
  }

  return (
    <ViewFundingTracker
      data={record}
      loading={query.isFetching}
      isError={query.isError}
      refetch={() => void refetch()}
      onPressEdit={() => {
        // Until the record has loaded there is nothing to edit; an editor without it would
        // save a second tracker instead of updating this one.
        if (record) setMode('edit');
      }}
    />
  );
}
