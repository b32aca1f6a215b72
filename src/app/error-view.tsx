export const TRY_AGAIN_LABEL = 'Try again';

export interface ErrorViewProps {
  title: string;
  message: string;
  onRetry: () => void;
}

/** An alert box drawn in place: title, message and one "Try again" button. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  return (
    <div className="zr-error-view">
      <div className="zr-error-box" role="alert">
        <h2 className="zr-error-title">{title}</h2>
        <p className="zr-error-message">{message}</p>
        <div className="zr-error-actions">
          <button type="button" onClick={onRetry}>
            {TRY_AGAIN_LABEL}
          </button>
        </div>
      </div>
    </div>
  );
}
