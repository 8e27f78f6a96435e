import { useEffect, useMemo, useRef, useState } from 'react';
import type { AppFlow } from '../../../navigation/tables/flows';
import { useOpeningContent } from '../../account-opening';
import { useSavingsCmsContent, type SavingsCmsAssets } from '../state/savings';
import { useMountEffect } from '../../../utils/useMountEffect';

type Phase = 'loading' | 'installing' | 'ready' | 'failed';

/**
 * Loads the deposit product's content texts once per mount and installs them as the flow's own.
 * `loading` holds until the texts are installed, so no step shows before its texts; a failure is
 * reported once the stack is drawn, so its route opens on top of the first step. A late answer
 * after unmount is dropped with its failure, since the customer has left the journey.
 */
export function useLoadCms(onFailure: () => void, flow: AppFlow) {
  const { fetchCmsContent } = useSavingsCmsContent();
  const [content, setContent] = useState<SavingsCmsAssets>(undefined);
  const [phase, setPhase] = useState<Phase>('loading');
  const failureCallback = useRef(onFailure);

  useEffect(() => {
    failureCallback.current = onFailure;
  }, [onFailure]);

  useMountEffect(() => {
    let mounted = true;
    fetchCmsContent().then(
      loaded => {
        if (mounted) {
          setContent(loaded);
          setPhase('installing');
        }
      },
      () => {
        if (mounted) {
          setPhase('failed');
        }
      },
    );
    return () => {
      mounted = false;
    };
  });

  // Runs before the effect below, so the texts are in the store when the stack first draws.
  useOpeningContent(content, flow);

  useEffect(() => {
    if (phase === 'installing') {
      setPhase('ready');
    } else if (phase === 'failed') {
      failureCallback.current();
    }
  }, [phase]);

  const loading = phase === 'loading' || phase === 'installing';
  return useMemo(() => ({ loading, content }), [loading, content]);
}
