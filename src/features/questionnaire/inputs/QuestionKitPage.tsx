/*
 * Wires the question inputs to working state inside the page frame so that each reacts as it would
 * on a page. Plain choices sit in component state, while the two child counts live in a
 * ChildrenCountBloc and come back as streams. The country picker and the sheet open through the
 * page's navigator. The answers go nowhere beyond this component's state.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { pushSheet } from '../../../app/navigation/overlays';
import { useAppLocalizations } from '../../../l10n';
import { allCountries, LabelledOption } from '../../../model';
import { useStream } from '../../../ui/stream/useStream';
import { ChildrenCountBloc } from '../fields';
import { greenProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { AnswerOptionList } from './AnswerOptionList';
import { CountryCodePicker } from './CountryCodePicker';
import { CountStepper } from './CountStepper';
import { KeyboardAwareBottomSheet } from './KeyboardAwareBottomSheet';
import { SearchableSelectionField } from './SearchableSelectionField';
import { SuggestionTextField } from './SuggestionTextField';
import { TextAreaField } from '../../../ui/inputs/TextAreaField';

// Development builds only: every question input on one page in the page frame, for trying
// them by hand and for the browser walk. Texts a member never sees stay out of the catalogue.

const UNIVERSITIES = ['Kashmir University', 'Kashmir Institute of Technology', 'Karachi University', 'Kabul University', 'King’s College'];
/**
 * The name is both value and label because the searchable field matches the query against the
 * value; a country code there would stop people finding a country by name. Built once at module
 * level, the array also keeps its identity between renders.
 */
const COUNTRY_OPTIONS = allCountries.map((c) => new LabelledOption(c.name, c.name));

export function QuestionKitPage() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Held with its plus, the form in which CountryCodePicker reports a pick, so setCode can serve
  // directly as the picker's callback.
  const [code, setCode] = useState('+91');
  const [university, setUniversity] = useState('');
  const [country, setCountry] = useState<string | undefined>(undefined);
  // Undefined means unanswered. Index 0 is a real answer (yes), so the continue button is decided
  // by comparing with undefined; a truthiness test would keep it hidden after a yes.
  const [answer, setAnswer] = useState<number | undefined>(undefined);
  // The initialiser function makes one bloc for the life of the mounted page. Creating it in the
  // render body would give a fresh bloc, and lost counts, on each render. It is never replaced, so
  // no setter is taken.
  const [counts] = useState(() => new ChildrenCountBloc());
  // The buttons change the bloc, and the new number reaches the stepper only through these
  // streams; 0 is the starting value handed to useStream.
  const sons = useStream(counts.numberOfSons, 0);
  const daughters = useStream(counts.numberOfDaughters, 0);
  // Matching starts at three characters and looks anywhere in the name, ignoring case: "ka" offers
  // nothing, "kas" offers the two Kashmir entries, and "kab" only Kabul University.
  const suggestions = university.length >= 3 ? UNIVERSITIES.filter((u) => u.toLowerCase().includes(university.toLowerCase())) : [];

  const openSheet = () => {
    void pushSheet(navigator, {
      label: 'Keyboard-aware sheet',
      // 240 is the content height alone. The sheet adds the keyboard's inset below it, so a 300 px
      // keyboard makes the room 540 px while the content stays at 240.
      render: () => (
        <KeyboardAwareBottomSheet height={240}>
          <div style={{ padding: '0 16px' }}>
            <SuggestionTextField hint={texts.typeHereToSearch()} label="SHEET FIELD" />
          </div>
        </KeyboardAwareBottomSheet>
      ),
    });
  };

  return (
    <QuestionPageFrame
      sectionHeader="DEVELOPMENT • Inputs"
      title="Question kit"
      subtitle="Every input of the question pages, to try by hand."
      showProgress
      progressFrom={0.5}
      progress={0.75}
      progressGradient={greenProgressGradient}
      showContinueButton={answer !== undefined}
      body={
        <div style={{ display: 'grid', gap: 20, paddingBottom: 96 }}>
          <SuggestionTextField
            label={texts.phoneNumber()}
            hint="98765 43210"
            keyboardKind="phone"
            keyboardAction="next"
            maxLength={13}
            prefix={<span data-testid="kit-code">{code}</span>}
            prefixLabel={`${texts.selectYourCountry()} ${code}`}
            onPrefixTap={() => void CountryCodePicker.show(navigator, setCode)}
          />
          <SuggestionTextField
            label={texts.selectYourUniversity()}
            hint="E.g Harvard"
            maxLength={80}
            onChanged={setUniversity}
            suggestions={suggestions}
            message=""
            isValid={university.trim().length > 0}
          />
          <SearchableSelectionField
            label="COUNTRY"
            hint="Select country"
            selectedValue={country}
            onChanged={setCountry}
            options={COUNTRY_OPTIONS}
            searchable
          />
          <AnswerOptionList labels={[texts.yes(), texts.no()]} selectedIndex={answer} onSelected={(_label, i) => setAnswer(i)} label="Yes or no" />
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
            <CountStepper title={texts.numberOfSons()} value={sons} onIncrease={() => counts.addSon()} onDecrease={() => counts.removeSon()} />
            <CountStepper
              title={texts.numberOfDaughters()}
              value={daughters}
              onIncrease={() => counts.addDaughter()}
              onDecrease={() => counts.removeDaughter()}
            />
          </div>
          <TextAreaField label="FREE TEXT" hint="Write anything..." boxHeight={100} />
          <Button variant="outlined" onClick={openSheet}>
            Open a keyboard-aware sheet
          </Button>
        </div>
      }
    />
  );
}
