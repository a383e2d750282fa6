/*
 * Subscribes to two stores outside React, one for loading state and one for alerts, and draws
 * whatever they currently hold. Any code can therefore raise feedback without a component or
 * context at hand. The parts keep no state: a button press goes back to the alert store, whose
 * change redraws the host with the next alert or none.
 */
import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { config } from '../../config';
import { alertHost, type AlertButton, type ShownAlert } from '../../platform/alert';
import { loading, type FlashState, type SpinnerState } from '../../platform/loading';
import { styles } from './FeedbackHostStyles';

/**
 * Empty text is left out, since its top margin would push the indicator off centre in the plate.
 */
function Spinner({ spinner }: { spinner: SpinnerState }) {
  // The layer takes every touch, so nothing behind it can be pressed while a request runs.
  return (
    <View style={styles.spinnerLayer} testID="loading-indicator">
      <View style={styles.plate}>
        <ActivityIndicator size="large" color={config.Bg_WhiteColor} />
        {spinner.text !== '' && <Text style={styles.plateText}>{spinner.text}</Text>}
      </View>
    </View>
  );
}

/**
 * Any kind other than success gets the cross. The layer's style lets touches through, unlike the
 * spinner's.
 */
function Flash({ flash }: { flash: FlashState }) {
  return (
    <View style={styles.flashLayer}>
      <View style={styles.plate}>
        <Text style={styles.flashSign}>{flash.kind === 'success' ? '✓' : '✕'}</Text>
        {flash.text !== '' && <Text style={styles.plateText}>{flash.text}</Text>}
      </View>
    </View>
  );
}

/**
 * Later styles win, so the second entry replaces only the colour; a button with no style or
 * another one keeps the theme colour.
 */
function buttonTextStyle(button: AlertButton) {
  if (button.style === 'cancel') return [styles.alertButtonText, styles.alertCancelText];
  if (button.style === 'destructive') return [styles.alertButtonText, styles.alertDestructiveText];
  return styles.alertButtonText;
}

/**
 * Presses are reported by alert id and button position, so the button order must match the
 * store's. With the id in the key, the next alert gets fresh buttons instead of reusing pressed
 * ones.
 */
function AlertCard({ alert }: { alert: ShownAlert }) {
  const hasTitle = alert.title !== '';
  return (
    <View style={styles.alertLayer}>
      <View style={styles.alertCard} accessibilityRole="alert">
        <View style={styles.alertBody}>
          {hasTitle && <Text style={styles.alertTitle}>{alert.title}</Text>}
          {alert.message !== '' && (
            <Text style={[styles.alertMessage, !hasTitle && styles.alertMessageAlone]}>{alert.message}</Text>
          )}
        </View>
        <View style={styles.alertButtons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${alert.id}-${index}`}
              accessibilityRole="button"
              style={[styles.alertButton, index > 0 && styles.alertButtonDivider]}
              onPress={() => alertHost.press(alert.id, index)}
            >
              <Text style={buttonTextStyle(button)}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the app's alerts and its loading indicator above everything else; mounted once, after the
 * navigation containers, so it lies on top of them.
 */
export function FeedbackHost() {
  // The snapshot functions must return the same reference until something changes, or React would
  // keep rendering. They are passed unbound, so they cannot depend on this.
  const indicator = useSyncExternalStore(loading.subscribe, loading.state, loading.state);
  const alert = useSyncExternalStore(alertHost.subscribe, alertHost.current, alertHost.current);
  // Later siblings lie on top: an alert raised while the spinner runs covers it and can still be
  // pressed.
  return (
    <>
      {indicator.spinner && <Spinner spinner={indicator.spinner} />}
      {indicator.flash && <Flash flash={indicator.flash} />}
      {alert && <AlertCard alert={alert} />}
    </>
  );
}
