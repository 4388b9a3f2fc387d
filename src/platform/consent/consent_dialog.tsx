/*
 * Asks for advertising consent and hands the answer to the caller as one boolean per purpose.
 * `renderConsentDialog` mounts `ConsentDialog` in a React root of its own. The first view answers
 * for all purposes at once; the options view edits a copy of `initial` and passes that on. Nothing
 * here stores the decision, and the form stays up after `onDecision` until the returned function
 * is called.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { purposeCount } from './consent_record';

/** The TCF purposes in German, purpose 1 first. */
export const purposeNames: readonly string[] = [
  'Informationen auf einem Gerät speichern und/oder abrufen',
  'Eingeschränkte Daten zur Auswahl der Werbung verwenden',
  'Profile für personalisierte Werbung erstellen',
  'Profile zur Auswahl personalisierter Werbung verwenden',
  'Profile zur Personalisierung von Inhalten erstellen',
  'Profile zur Auswahl personalisierter Inhalte verwenden',
  'Werbeleistung messen',
  'Performance von Inhalten messen',
  'Zielgruppen durch Statistiken oder Kombinationen von Daten aus verschiedenen Quellen verstehen',
  'Dienste entwickeln und verbessern',
  'Eingeschränkte Daten zur Auswahl von Inhalten verwenden',
];

const theme = createTheme({
  palette: { primary: { main: '#204C66' }, secondary: { main: '#FF9800' } },
});

/**
 * Has the length `consentRecord` insists on: `all(true)` gives 11 flags, which become the bits
 * 11111111111.
 */
const all = (given: boolean) => Array.from({ length: purposeCount }, () => given);

/**
 * `initial` needs `purposeCount` entries in the order of `purposeNames`: the options view sends
 * back an array of the same length, and `consentRecord` throws a RangeError for any length but 11.
 */
export interface ConsentDialogProps {
  readonly onDecision: (consents: boolean[]) => void;
  /** Where the switches start: the stored decision, or none given. */
  readonly initial: readonly boolean[];
}

/** The consent form; it closes only with a decision, one flag per purpose. */
export function ConsentDialog({ onDecision, initial }: ConsentDialogProps) {
  // Only ever goes from false to true: once the switches show, saving them is the one way to
  // decide.
  const [managing, setManaging] = useState(false);
  // Copied on the first render only, so a later change of `initial` would not move the switches.
  const [choices, setChoices] = useState(() => [...initial]);
  // `open` is constant and there is no `onClose`, so Escape or a click on the backdrop leaves the
  // form standing.
  return (
    <ThemeProvider theme={theme}>
      <Dialog open fullWidth maxWidth="sm" scroll="paper" aria-labelledby="consent-title">
        <DialogTitle id="consent-title">Deine Privatsphäre ist uns wichtig</DialogTitle>
        <DialogContent dividers>
          <Typography variant="body2" sx={{ mb: managing ? 2 : 0 }}>
            Tamrik finanziert sich durch Werbung. Wir und unsere Partner möchten Informationen auf Deinem Gerät
            speichern und abrufen und Daten verarbeiten, um Werbung zu personalisieren und ihre Leistung zu messen. Du
            kannst einwilligen, ablehnen oder einzelne Zwecke unter „Optionen verwalten“ wählen. Deine Auswahl kannst Du
            jederzeit unter „Datenschutz-Einstellungen“ ändern.
          </Typography>
          {managing && (
            <FormGroup>
              {purposeNames.map((name, i) => (
                <FormControlLabel
                  key={name}
                  label={name}
                  sx={{ my: 0.5 }}
                  control={
                    <Switch
                      checked={choices[i] ?? false}
                      onChange={(_event, checked) => {
                        // Builds a new array, since React skips the update when it gets the same
                        // one back. Switching on i = 2 with nothing given yields the bits
                        // 00100000000.
                        setChoices((old) => old.map((given, j) => (j === i ? checked : given)));
                      }}
                    />
                  }
                />
              ))}
            </FormGroup>
          )}
        </DialogContent>
        <DialogActions disableSpacing sx={{ flexDirection: 'column', alignItems: 'stretch', gap: 1, p: 2 }}>
          {managing ? (
            <Button
              variant="contained"
              onClick={() => {
                onDecision(choices);
              }}
            >
              Auswahl speichern
            </Button>
          ) : (
            <>
              <Button
                variant="contained"
                onClick={() => {
                  onDecision(all(true));
                }}
              >
                Einwilligen
              </Button>
              <Button
                variant="contained"
                onClick={() => {
                  // A refusal is a full decision too: eleven zeros pass `hasCurrentDecision` just
                  // as eleven ones do.
                  onDecision(all(false));
                }}
              >
                Ablehnen
              </Button>
              <Button
                onClick={() => {
                  setManaging(true);
                }}
              >
                Optionen verwalten
              </Button>
            </>
          )}
        </DialogActions>
      </Dialog>
    </ThemeProvider>
  );
}

/** Shows the form over the page; the returned function removes it. */
export function renderConsentDialog(
  initial: readonly boolean[],
  onDecision: (consents: boolean[]) => void,
): () => void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(<ConsentDialog onDecision={onDecision} initial={initial} />);
  return () => {
    // Unmounting has to come first: MUI renders the dialog through a portal into the body, outside
    // `container`, so removing the container alone would leave the form on the page.
    root.unmount();
    container.remove();
  };
}
