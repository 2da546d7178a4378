import { L } from 'vodad_localization';
import { pop, type RouteParams } from 'vodad_platform';
import { useBuildContext } from 'vodad_wrapper';
import './not-found-page.css';

/** What an address without a page opens: the address asked for ("origin") and the way back. */
export function NotFoundPage({ params }: { params: RouteParams }) {
  const context = useBuildContext();
  return (
    <main className="not-found-page" data-testid="not-found-page">
      <h1 className="not-found-page__title">404</h1>
      <p className="not-found-page__origin" data-testid="not-found-origin">
        {params.origin ?? ''}
      </p>
      {context.l && (
        <button className="not-found-page__back" onClick={() => pop()}>
          {L.of(context).c31753}
        </button>
      )}
    </main>
  );
}
