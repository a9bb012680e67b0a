import './onboarding.css';

interface Props {
  count: number;
  current: number;
}

/** One dot per page; the current one is wide and in the brand's third colour. */
export function PageDots({ count, current }: Props) {
  return (
    <div className="k-page-dots" aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="k-page-dot" data-current={i === current || undefined} />
      ))}
    </div>
  );
}
