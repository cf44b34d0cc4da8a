/*
 * Draws a gallery of the layout kit for looking over its components in one brand's theme. The page
 * is mostly static markup in titled sections; small helper components hold the state that inputs,
 * switches and the moving progress bar need, so a change in one of them does not render the whole
 * page again. The theme reaches the components through the styled-components provider. Login
 * pieces come from their own component at the end.
 */
import {
  AppButton,
  AppIconButton,
  AppLink,
  AppSwitch,
  AppText,
  AppTextInput,
  Box,
  Heading,
  Icon,
  icons,
  InputWrapper,
  Loader,
  Message,
  ProgressIndicator,
  Screen,
  Separator,
  Spacer,
} from '@zq/layout';
import type { AppSwitchProps, Theme } from '@zq/layout';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { Row, Section } from './KitSection';
import { LoginKit } from './LoginKit';

/** The switch keeps no value of its own: each of the kit's holds one, flipped by the switch and by its label. */
function KitSwitch({ initiallyChecked = false, ...props }: Omit<AppSwitchProps, 'isChecked' | 'onSwitch'> & { initiallyChecked?: boolean }) {
  // The initial value counts only at mount; later changes to that prop do not move the switch.
  // isChecked and onSwitch are left out of the accepted props, so a caller cannot override the
  // state held here.
  const [isChecked, setIsChecked] = useState(initiallyChecked);
  return (
    <AppSwitch
      {...props}
      isChecked={isChecked}
      onSwitch={(value) => {
        // A given value wins, false included, and only a missing one flips the state: with true
        // current, undefined gives false and so does false. The updater form flips from the latest
        // state even if two calls come before a render.
        setIsChecked((current) => value ?? !current);
      }}
    />
  );
}

/**
 * Two inputs and the switches keep what is entered; the other inputs show fixed states and have no
 * change handler.
 */
function Fields() {
  const [user, setUser] = useState('');
  // Starts filled, so the masked text and its reveal toggle have something to show at once.
  const [password, setPassword] = useState('secret');
  // The birth date has two errors, to show how several messages stack, while the warning field
  // passes its text through errors too and differs by highlight colour. For the code field, the
  // wrapper carries the error and the simple input inside it has none.
  return (
    <>
      <AppTextInput testID="kit-user" label="User name" value={user} onChangeText={setUser} />
      <AppTextInput
        testID="kit-password"
        label="Password"
        secret
        toggleIcon="secret"
        value={password}
        onChangeText={setPassword}
      />
      <AppTextInput testID="kit-error" label="Birth date" value="31/02/2001" errors={['Invalid date', 'February 2001 has 28 days']} />
      <AppTextInput testID="kit-warning" placeholder="Placeholder, no label" highlightColor="warning" errors={['A warning']} />
      <AppTextInput testID="kit-info" placeholder="With information" info={['Eight characters at least']} />
      <InputWrapper testID="kit-code" alignItems="center" errors={['Wrong code']}>
        <AppTextInput testID="kit-code-input" simple placeholder="123456" />
      </InputWrapper>
      <Spacer y="md" />
      <KitSwitch testID="kit-switch-remember" label="Remember me" labelPadding="sm" initiallyChecked />
      <KitSwitch testID="kit-switch-coloured" label="Coloured, right" labelPosition="right" labelPadding="sm" coloredLabel initiallyChecked />
      <KitSwitch testID="kit-switch-disabled" label="Disabled" labelPadding="sm" disabled />
    </>
  );
}

function Progress() {
  const [progress, setProgress] = useState(30);
  // The empty dependency list starts a single timer for the component's life, instead of a new one
  // after each step.
  useEffect(() => {
    const timer = setInterval(() => {
      // Has to work from the updater's value: the effect's closure saw only the first progress,
      // 30, and would set 45 each time. Once back at 10, the bar takes 25, 40, 55, 70, 85 and 100,
      // then starts over.
      setProgress((value) => (value >= 100 ? 10 : value + 15));
    }, 1500);
    // Without this the timer would go on after the page is closed.
    return () => {
      clearInterval(timer);
    };
  }, []);
  // The label is one template string, so the indicator gets a single text child rather than a text
  // and a number.
  return (
    <ProgressIndicator progressInPercents={progress} variation="bar">
      {`Loading ${progress}%`}
    </ProgressIndicator>
  );
}

/** Every kit component in its main states, drawn with the given (brand) theme. */
export function KitPage({ theme }: { theme: Theme }) {
  // Drives just the "press to load" button; the row of loading buttons below it is fixed in that
  // state.
  const [loading, setLoading] = useState(false);
  // a page-sized box, so the screen scrolls inside the browser window too
  const { height } = useWindowDimensions();
  // The background colour is read from the prop, since this component sits outside the provider it
  // renders. Button and message types are written out, so a new type must be added to those lists
  // by hand, whereas the icons come from the kit's own map and a new one appears by itself. The
  // type doubles as key, title and test id: 'primary' gives 'kit-loading-primary'. Empty press
  // handlers are there because the links and icon buttons have nowhere to lead.
  return (
    <SafeAreaProvider style={{ height }}>
      <ThemeProvider theme={theme}>
        <Screen testID="kit-page" style={{ backgroundColor: theme.colors.mainBackground }}>
          <Screen.Content>
            <Section title="Texts">
              <Heading level="h1">Heading h1</Heading>
              <Heading level="h2">Heading h2</Heading>
              <Heading level="h3">Heading h3</Heading>
              <Heading level="h4">Heading h4</Heading>
              <Heading level="h5">Heading h5</Heading>
              <AppText>
                Body text with an{' '}
                <AppLink isInline onPress={() => undefined}>
                  inline link
                </AppLink>{' '}
                inside it.
              </AppText>
              <AppText fontSize="md" fontWeight="300" textAlign="center">
                Centred light text
              </AppText>
              <Separator my="md" label="or" />
            </Section>

            <Section title="Buttons">
              {(['primary', 'secondary', 'tertiary', 'danger', 'warning'] as const).map((type) => (
                <AppButton key={type} type={type} mt="xs">
                  <AppButton.Text title={type} />
                </AppButton>
              ))}
              <AppButton mt="xs" disabled>
                <AppButton.Text title="disabled" />
              </AppButton>
              <AppButton
                mt="xs"
                loading={loading}
                onPress={() => {
                  // Set before the timer, so the loader shows at once.
                  setLoading(true);
                  // Stands in for real work: the button returns to its title after 1.5 s, and can
                  // then be pressed again.
                  setTimeout(() => {
                    setLoading(false);
                  }, 1500);
                }}
              >
                <AppButton.Text title="press to load" />
              </AppButton>
              <Row>
                {(['primary', 'secondary', 'tertiary', 'danger', 'warning'] as const).map((type) => (
                  <Box key={type} width={64} mr="xs" mt="xs">
                    <AppButton testID={`kit-loading-${type}`} type={type} loading accessibilityLabel={`${type}, loading`} />
                  </Box>
                ))}
              </Row>
              <AppButton mt="xs" type="secondary" noBorder>
                <AppButton.Text title="no border" />
              </AppButton>
              <Row>
                <AppIconButton type="Cross" onPress={() => undefined} />
                <AppIconButton type="Refresh" ml="xs" onPress={() => undefined} />
                <AppLink testID="kit-link" onPress={() => undefined}>
                  Forgot your password?
                </AppLink>
              </Row>
            </Section>

            <Section title="Icons">
              <Row>
                {Object.keys(icons).map((type) => (
                  <Box key={type} width={40} height={40} alignItems="center" justifyContent="center">
                    <Box width={24} height={24}>
                      <Icon type={type} />
                    </Box>
                  </Box>
                ))}
              </Row>
            </Section>

            <Section title="Feedback">
              {(['info', 'danger', 'warning', 'success'] as const).map((type) => (
                <Message key={type} type={type} mt="xs">
                  {`A message of type ${type}`}
                </Message>
              ))}
              <Message mt="xs" type="danger" closable>
                Closable: press the cross
              </Message>
              <Spacer y="md" />
              <Progress />
              <Row>
                <Loader smart={false} />
                <Loader type="page" smartDelay={1000} />
              </Row>
            </Section>

            <Section title="Fields">
              <Fields />
            </Section>

            <LoginKit />
            <Spacer y="xxxl" />
          </Screen.Content>
        </Screen>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
