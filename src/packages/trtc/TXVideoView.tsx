import { useEffect, useRef } from 'react';
import { TRTCVideoViews } from './TRTCVideoViews';

/**
 * The stand-in for the SDK's native video view: a container whose children React does not manage (the adapter
 * puts the video element in it). It registers the container on mount and reports its view id once.
 */
export function TXVideoView({
  onViewCreated,
  className,
}: {
  onViewCreated: (viewId: number) => void;
  className?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const created = useRef(onViewCreated);
  created.current = onViewCreated;
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const viewId = TRTCVideoViews.register(element);
    created.current(viewId);
    return () => {
      TRTCVideoViews.unregister(viewId);
      element.replaceChildren();
    };
  }, []);
  return <div ref={ref} className={className} data-testid="tx-video-view" />;
}
