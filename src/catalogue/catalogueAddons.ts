// The kit's two on-device panels, in this order: the adjustable inputs, then the actions log.
import '@storybook/addon-ondevice-controls/register';
import '@storybook/addon-ondevice-actions/register';
